import type { ReactNode } from 'react';
import type { TextStyle } from '../../shell/theme';

export interface AlertAction {
  readonly label: string;
  /** Runs after the dialog has closed. */
  readonly onPress?: () => void;
}

export interface AlertRequest {
  readonly title: string;
  readonly titleStyle?: TextStyle;
  /** Plain text; line breaks are kept. */
  readonly content: string;
  readonly contentStyle?: TextStyle;
  readonly actions: readonly AlertAction[];
  /** A tap outside the dialog closes it. */
  readonly barrierDismissible: boolean;
  readonly 'data-testid'?: string;
}

export interface SnackBarMessage {
  readonly content: ReactNode;
  readonly durationMs: number;
  readonly backgroundColor?: string;
  readonly textColor?: string;
  readonly 'data-testid'?: string;
}

/**
 * What the kit's helpers need of the screen they are called from: an alert dialog and the
 * snack-bar messenger (one snack bar at a time, later ones queue behind it).
 */
export interface KitOverlays {
  showAlert(request: AlertRequest): void;
  showSnackBar(request: SnackBarMessage): void;
  /** Hides the snack bar on screen; the next queued one follows. */
  hideCurrentSnackBar(): void;
  /** Removes the snack bar on screen and every queued one. */
  removeAllSnackBars(): void;
}

export const DEFAULT_SNACK_BAR_MS = 4000;
export const ONE_DAY_MS = 24 * 60 * 60 * 1000;
