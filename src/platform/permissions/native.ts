/*
 * Translates the permission answers of the Capacitor plugins into the app's own states. Checks and
 * requests are mapped differently: only the answer to a request can become `permanentlyDenied`.
 * Kinds without a prompt here get fixed answers, and the two openers lead to pages of the system
 * settings.
 */
import type { PermissionState as CapacitorPermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { LocalNotifications } from '@capacitor/local-notifications';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { PermissionKind, PermissionService, PermissionState } from './permissions';

function fromCheck(state: CapacitorPermissionState): PermissionState {
  // A check alone does not show whether the system would still ask, so a pending prompt and a
  // refusal both come out as 'denied'; `request` tells them apart.
  return state === 'granted' ? 'granted' : 'denied';
}

/** Android answers "denied" to a request only when it will not show its prompt again. */
function fromRequest(state: CapacitorPermissionState): PermissionState {
  if (state === 'granted') return 'granted';
  // An answer such as 'prompt' ends as plain 'denied', which leaves room for asking again.
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

export function createNativePermissionService(): PermissionService {
  async function status(kind: PermissionKind): Promise<PermissionState> {
    switch (kind) {
      case 'photos':
        // The system photo picker needs no run-time permission.
        return 'granted';
      case 'notification':
        return fromCheck((await LocalNotifications.checkPermissions()).display);
      case 'locationWhenInUse':
        try {
          return fromCheck((await Geolocation.checkPermissions()).location);
        } catch {
          // The check itself fails while the location service is off.
          return 'denied';
        }
      case 'camera':
        return 'restricted';
    }
  }

  async function request(kind: PermissionKind): Promise<PermissionState> {
    switch (kind) {
      case 'notification':
        return fromRequest((await LocalNotifications.requestPermissions()).display);
      case 'locationWhenInUse':
        try {
          return fromRequest(
            (await Geolocation.requestPermissions({ permissions: ['location'] })).location,
          );
        } catch {
          // A request that throws says nothing about the user's choice, so it must not count as a
          // refusal for good.
          return 'denied';
        }
      case 'photos':
      case 'camera':
        // Nothing is asked for these two: photos come back as 'granted' and camera as
        // 'restricted', the same as from `status`.
        return status(kind);
    }
  }

  return {
    status,
    request,
    async openAppSettings() {
      await NativeSettings.open({
        optionAndroid: AndroidSettings.ApplicationDetails,
        optionIOS: IOSSettings.App,
      });
    },
    async openLocationSettings() {
      await NativeSettings.open({
        optionAndroid: AndroidSettings.Location,
        optionIOS: IOSSettings.LocationServices,
      });
    },
  };
}
