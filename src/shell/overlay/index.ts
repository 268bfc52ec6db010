export {
  OverlayScope,
  useCloseOverlay,
  useViewContext,
  type AddBackInterceptor,
  type DialogOptions,
  type SheetOptions,
  type ViewContext,
} from './OverlayScope';
export type { OverlayHandle } from './overlayHandle';
export {
  SnackBarHost,
  hideCurrentSnackBar,
  removeAllSnackBars,
  showSnackBar,
  type SnackBarRequest,
} from './snackBarHost';
export { useKeyboardInset } from './keyboardInset';
export { lazyOpener, type LazyOpener } from './lazyOpener';
