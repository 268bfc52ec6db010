import { Dialog, Drawer, SwipeableDrawer } from '@mui/material';
import type { Overlay } from './OverlayScope';

// The toolkit's sheet and dialog frames, in their own chunk.

function noop(): void {}

interface DialogFrameProps {
  readonly overlay: Extract<Overlay, { kind: 'dialog' }>;
  readonly active: boolean;
  readonly container: () => HTMLElement | null;
  readonly onClose: () => void;
  readonly onExited: () => void;
}

function DialogFrame({ overlay, active, container, onClose, onExited }: DialogFrameProps) {
  return (
    <Dialog
      open={overlay.open}
      container={container}
      disableEnforceFocus={!active}
      disableAutoFocus={!active}
      onClose={(_e, reason) => {
        if (reason === 'backdropClick' && overlay.options.barrierDismissible === false) return;
        onClose();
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

interface SheetFrameProps {
  readonly overlay: Extract<Overlay, { kind: 'sheet' }>;
  readonly active: boolean;
  readonly inset: number;
  readonly container: () => HTMLElement | null;
  readonly onClose: () => void;
  readonly onExited: () => void;
}

function SheetFrame({ overlay, active, inset, container, onClose, onExited }: SheetFrameProps) {
  const { options } = overlay;
  const common = {
    anchor: 'bottom' as const,
    open: overlay.open,
    container,
    disableEnforceFocus: !active,
    disableAutoFocus: !active,
    onClose: (_e: unknown, reason?: string) => {
      if (reason === 'backdropClick' && options.isDismissible === false) return;
      onClose();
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

export interface OverlayFrameProps {
  readonly overlay: Overlay;
  readonly active: boolean;
  readonly inset: number;
  readonly container: () => HTMLElement | null;
  readonly onClose: () => void;
  readonly onExited: () => void;
}

/** A sheet or a dialog, as the overlay asks. */
export function OverlayFrame({ overlay, inset, ...rest }: OverlayFrameProps) {
  return overlay.kind === 'sheet' ? (
    <SheetFrame overlay={overlay} inset={inset} {...rest} />
  ) : (
    <DialogFrame overlay={overlay} {...rest} />
  );
}
