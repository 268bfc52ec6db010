/*
 * Runs the native notification service against a mocked plugin and checks the exact calls it
 * makes. The tests cover creating the channel, turning a notification into the plugin's form, tap
 * events, the exact-alarm setting and cancelling.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted too; a
 * plain constant would not be initialised yet.
 */
const plugin = vi.hoisted(() => ({
  listChannels: vi.fn(),
  createChannel: vi.fn(),
  schedule: vi.fn(),
  cancel: vi.fn(),
  getPending: vi.fn(),
  removeAllDeliveredNotifications: vi.fn(),
  checkExactNotificationSetting: vi.fn(),
  changeExactNotificationSetting: vi.fn(),
  addListener: vi.fn(),
}));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

import { createNativeNotificationService } from './native';
import type { LocalNotification } from './notifications';

const setup = { onTap: vi.fn(), onBackgroundTap: vi.fn() };
const channel = {
  id: 'Ashlume Notifications',
  name: 'Ashlume Notifications',
  description: 'Ashlume Notifications',
};
const at = new Date('2026-06-10T05:30:00Z');
const morning: LocalNotification = {
  id: 4000,
  at,
  title: 'Good morning, Ala! ☀️',
  body: '',
  channelId: 'Ashlume Notifications',
  smallIcon: 'ic_stat_smoke_free',
  importance: 'high',
  sound: false,
  vibration: true,
  accentColor: { red: 9, green: 132, blue: 227 },
  category: 'reminder',
  showChronometer: false,
  bigText: {
    htmlText: 'Aim for <b> 12</b>.<br>Keep it up!<br>',
    contentTitle: 'Good morning, Ala! ☀️',
    summaryText: 'Swipe open to see daily stats',
  },
  payload: at.toISOString(),
};

beforeEach(() => {
  // Clears calls and results left by the previous test; the defaults that follow must therefore be
  // set again each time.
  for (const f of Object.values(plugin)) f.mockReset();
  // An empty list means the channel does not exist, so the first schedule creates it.
  plugin.listChannels.mockResolvedValue({ channels: [] });
  plugin.createChannel.mockResolvedValue(undefined);
  plugin.schedule.mockResolvedValue({ notifications: [] });
  plugin.addListener.mockResolvedValue({ remove: vi.fn() });
});

describe('native notifications', () => {
  it('creates the one channel once and schedules exactly at the moment', async () => {
    const service = createNativeNotificationService();
    await service.initialize({ defaultIcon: 'ic_stat_smoke_free', channel, ...setup });
    await service.schedule(morning);
    // The second schedule reuses the promise kept from the first, so the channels are neither
    // listed nor created again.
    await service.schedule({ ...morning, id: 4001 });
    expect(plugin.createChannel).toHaveBeenCalledTimes(1);
    expect(plugin.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ ...channel, importance: 5, lights: false, vibration: true }),
    );
    // Compares the whole argument, so an extra field with a value fails too. In the text `<br>`
    // becomes a line break, the bold tags go while the space inside them stays, and the final
    // break is trimmed. The colour 9, 132, 227 becomes 09, 84, E3.
    expect(plugin.schedule.mock.calls[0]).toEqual([
      {
        notifications: [
          {
            id: 4000,
            title: 'Good morning, Ala! ☀️',
            body: '',
            largeBody: 'Aim for  12.\nKeep it up!',
            summaryText: 'Swipe open to see daily stats',
            channelId: 'Ashlume Notifications',
            smallIcon: 'ic_stat_smoke_free',
            iconColor: '#0984E3',
            autoCancel: true,
            ongoing: false,
            schedule: { at, allowWhileIdle: true },
            extra: { payload: at.toISOString() },
          },
        ],
      },
    ]);
  });

  it('does not create the channel again when it exists', async () => {
    // The service compares channels by id alone.
    plugin.listChannels.mockResolvedValue({ channels: [channel] });
    const service = createNativeNotificationService();
    await service.initialize({ defaultIcon: 'ic_stat_smoke_free', channel, ...setup });
    await service.schedule(morning);
    expect(plugin.createChannel).not.toHaveBeenCalled();
  });

  it('reports the exact-alarm setting and a plain tap as no action', async () => {
    plugin.checkExactNotificationSetting.mockResolvedValue({ exact_alarm: 'denied' });
    const service = createNativeNotificationService();
    expect(await service.exactAlarmStatus()).toBe('denied');
    await service.initialize({ defaultIcon: 'ic_stat_smoke_free', channel, ...setup });
    // The second argument of `addListener` is the service's own callback; calling it directly
    // plays the part of the plugin.
    const listener = plugin.addListener.mock.calls[0]?.[1] as (p: unknown) => void;
    // The action "tap" becomes null, and as the test page is not hidden the event goes to `onTap`.
    listener({ actionId: 'tap', notification: { id: 1 } });
    expect(setup.onTap).toHaveBeenCalledWith({ id: 1, actionId: null });
  });

  it('cancels by id and everything pending on request', async () => {
    plugin.getPending.mockResolvedValue({ notifications: [{ id: 1 }, { id: 4003 }] });
    const service = createNativeNotificationService();
    // Id 2 is not pending, yet it is passed on: `cancel` does not look at the pending list, while
    // `cancelAll` builds its request from it.
    await service.cancel([1, 2]);
    await service.cancelAll();
    expect(plugin.cancel.mock.calls).toEqual([
      [{ notifications: [{ id: 1 }, { id: 2 }] }],
      [{ notifications: [{ id: 1 }, { id: 4003 }] }],
    ]);
    // Pending entries and notifications already shown are separate in the plugin, so cancelling
    // everything takes both calls.
    expect(plugin.removeAllDeliveredNotifications).toHaveBeenCalled();
  });
});
