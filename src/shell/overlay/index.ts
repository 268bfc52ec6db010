export {
  OverlayScope,
  useCloseOverlay,
  useViewContext,
  type AddBackInterceptor,
  type DialogOptions,
  type SheetOptions,
  type ViewContext,
} from './OverlayScope';
export { SnackBarHost, hideSnackBars, showSnackBar, type SnackBarRequest } from './snackBarHost';
export { useKeyboardInset } from './keyboardInset';
