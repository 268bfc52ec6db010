import { useEffect, useRef, type RefObject } from 'react';
import {
  showSnacBarWarning,
  showSnackBarError,
  showSnackBarSuccess,
} from '../../components/actions/snackBars';
import type { ShareOutcome } from '../../platform/share';
import { logFirebaseEvent } from '../../services/analytics';
import { useText } from '../../shell/l10n';
import { useViewContext } from '../../shell/overlay';
import { savePromiseSharingEvent } from '../../state/shareWrites';
import { appState } from '../../state/VTAppState';
import { debugLog, describeError } from '../../util/debugLog';
import { openWaitSheet } from './components/WaitSheet';
import { CARD_EVENTS, CARD_KEYS, SHARE_ERROR_PREFIX } from './liveCardTexts';
import { shareCardPicture, type CardPictureSetup } from './shareCardPicture';

const WAIT_BEFORE_CAPTURE_MS = 1000;
const NOTIFY_AFTER_SHARE_MS = 5000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });
}

/**
 * The sharing steps of the share button. The picture is taken and handed over first; only
 * a hand-over that succeeded (the share sheet took it, or it was downloaded where nothing
 * shares files) records today, once a day, and the listeners hear of it 5 s later. A failed
 * or cancelled share records nothing and says so. The wait sheet is closed through its own
 * handle, never by closing whatever is on top.
 */
export function useShareCard(
  area: RefObject<HTMLElement | null>,
  setup: CardPictureSetup,
  country: string,
): () => Promise<void> {
  const context = useViewContext();
  const t = useText();
  const latest = useRef({ setup, country, context, t });
  useEffect(() => {
    latest.current = { setup, country, context, t };
  });

  return async () => {
    const { setup: now, country: from, context: view, t: text } = latest.current;
    logFirebaseEvent(CARD_EVENTS.share, { Country: from });
    const sheet = openWaitSheet(view);
    let outcome: ShareOutcome;
    try {
      await wait(WAIT_BEFORE_CAPTURE_MS);
      debugLog(`${now.fileName}.png`);
      await nextFrame();
      const element = area.current;
      // The page has gone meanwhile: nothing is taken, shared or recorded.
      if (!element?.isConnected) return;
      outcome = await shareCardPicture(element, now, () => sheet.close());
    } catch (error) {
      debugLog(`${SHARE_ERROR_PREFIX}${describeError(error)}`);
      sheet.close();
      await showSnackBarError(view, text(CARD_KEYS.shareFailed));
      return;
    } finally {
      sheet.close();
    }
    if (outcome === 'cancelled') {
      await showSnacBarWarning(view, text(CARD_KEYS.shareCancelled));
      return;
    }
    await savePromiseSharingEvent();
    if (outcome === 'downloaded') await showSnackBarSuccess(view, text(CARD_KEYS.shareDownloaded));
    setTimeout(() => appState().notifyListeners(), NOTIFY_AFTER_SHARE_MS);
  };
}
