import { Dialog, Drawer, SwipeableDrawer } from '@mui/material';
import type { Overlay } from './OverlayScope';

// The toolkit's sheet and dialog frames, in their own chunk.

function noop(): void {}

/**
 * Once an overlay has begun to close, a tap on any of its controls is dropped before it
 * reaches them: the second click of a double click would otherwise run a button again on
 * the sheet fading out. Caught on the way down, so no handler inside ever sees it.
 */
function dropTapsWhileClosing(isClosing: () => boolean) {
  return (e: { stopPropagation(): void; preventDefault(): void }): void => {
    if (!isClosing()) return;
    e.stopPropagation();
    e.preventDefault();
  };
}

/** Why the toolkit asks to close, and whether this overlay's options allow it. */
function mayClose(
  reason: string | undefined,
  tapOutsideCloses: boolean | undefined,
  closesOnBack: boolean | undefined,
): boolean {
  if (reason === 'backdropClick') return tapOutsideCloses !== false;
  if (reason === 'escapeKeyDown') return closesOnBack !== false;
  return true;
}

interface FrameProps {
  readonly active: boolean;
  readonly container: () => HTMLElement | null;
  readonly isClosing: () => boolean;
  readonly onClose: () => void;
  readonly onExited: () => void;
}

interface DialogFrameProps extends FrameProps {
  readonly overlay: Extract<Overlay, { kind: 'dialog' }>;
}

function DialogFrame(props: DialogFrameProps) {
  const { overlay, active, container, isClosing, onClose, onExited } = props;
  const { options } = overlay;
  return (
    <Dialog
      open={overlay.open}
      container={container}
      disableEnforceFocus={!active}
      disableAutoFocus={!active}
      onClickCapture={dropTapsWhileClosing(isClosing)}
      onClose={(_e, reason) => {
        if (mayClose(reason, options.barrierDismissible, options.closesOnBack)) onClose();
      }}
      slotProps={{
        transition: { onExited },
        backdrop: overlay.options.barrierColor
          ? { sx: { backgroundColor: overlay.options.barrierColor } }
          : undefined,
        root: { 'data-testid': overlay.options.testId } as Record<string, unknown>,
        paper: {
          'aria-label': overlay.options.label,
          sx: overlay.options.transparent
            ? {
                background: 'transparent',
                boxShadow: 'none',
                m: 0,
                width: '100%',
                maxWidth: '100%',
                alignItems: 'center',
                overflow: 'visible',
              }
            : undefined,
        },
      }}
    >
      {overlay.render()}
    </Dialog>
  );
}

interface SheetFrameProps extends FrameProps {
  readonly overlay: Extract<Overlay, { kind: 'sheet' }>;
  readonly inset: number;
}

function SheetFrame(props: SheetFrameProps) {
  const { overlay, active, inset, container, isClosing, onClose, onExited } = props;
  const { options } = overlay;
  const common = {
    anchor: 'bottom' as const,
    open: overlay.open,
    container,
    disableEnforceFocus: !active,
    disableAutoFocus: !active,
    onClickCapture: dropTapsWhileClosing(isClosing),
    onClose: (_e: unknown, reason?: string) => {
      if (mayClose(reason, options.isDismissible, options.closesOnBack)) onClose();
    },
    slotProps: {
      transition: { onExited },
      paper: {
        role: 'dialog',
        'aria-modal': true,
        'aria-label': options.label,
        sx: {
          background: 'transparent',
          boxShadow: 'none',
          maxHeight: '100%',
          paddingBottom: `${inset}px`,
        },
      },
    },
  };
  const content = overlay.render();
  if (options.enableDrag) {
    return (
      <SwipeableDrawer {...common} onOpen={noop} disableSwipeToOpen>
        {content}
      </SwipeableDrawer>
    );
  }
  return <Drawer {...common}>{content}</Drawer>;
}

export interface OverlayFrameProps extends FrameProps {
  readonly overlay: Overlay;
  readonly inset: number;
}

/** A sheet or a dialog, as the overlay asks. */
export function OverlayFrame({ overlay, inset, ...rest }: OverlayFrameProps) {
  return overlay.kind === 'sheet' ? (
    <SheetFrame overlay={overlay} inset={inset} {...rest} />
  ) : (
    <DialogFrame overlay={overlay} {...rest} />
  );
}
