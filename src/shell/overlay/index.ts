export {
  OverlayScope,
  useCloseOverlay,
  useViewContext,
  type AddBackInterceptor,
  type DialogOptions,
  type SheetOptions,
  type ViewContext,
} from './OverlayScope';
export {
  SnackBarHost,
  hideCurrentSnackBar,
  removeAllSnackBars,
  replaceSnackBars,
  showSnackBar,
  type SnackBarRequest,
} from './snackBarHost';
export { useKeyboardInset } from './keyboardInset';
