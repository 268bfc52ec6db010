import ExpandMoreRoundedIcon from '@mui/icons-material/ExpandMoreRounded';
import { Collapse } from '@mui/material';
import { useId, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { ExpandableController } from './ExpandableController';

export interface ExpandablePanelProps {
  /** Always shown; the whole header is the toggle button. */
  readonly header: ReactNode;
  /** Shown while closed (may be left out). */
  readonly collapsed?: ReactNode;
  readonly expanded: ReactNode;
  /** The screen's own controller, to open and close it from outside; else the panel keeps its own. */
  readonly controller?: ExpandableController;
  /** A tap on the body toggles as well (the header always does). */
  readonly tapBodyToToggle?: boolean;
  readonly iconColor: string;
  readonly 'data-testid'?: string;
}

/** A header button that opens and closes a body (`aria-expanded`), cross-fading closed and open. */
export function ExpandablePanel(props: ExpandablePanelProps) {
  const [own] = useState(() => new ExpandableController());
  const controller = props.controller ?? own;
  const open = useSyncExternalStore(controller.subscribe, () => controller.expanded);
  const bodyId = useId();
  const toggleFromBody = props.tapBodyToToggle ? () => controller.toggle() : undefined;
  return (
    <div data-testid={props['data-testid']} data-expanded={open}>
      <button
        type="button"
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={() => controller.toggle()}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          gap: 8,
          padding: 0,
          border: 'none',
          background: 'none',
          color: 'inherit',
          font: 'inherit',
          textAlign: 'inherit',
          cursor: 'pointer',
        }}
      >
        <span style={{ flex: 1, minWidth: 0 }}>{props.header}</span>
        <ExpandMoreRoundedIcon
          aria-hidden="true"
          style={{
            color: props.iconColor,
            transition: 'transform 200ms',
            transform: open ? 'rotate(180deg)' : undefined,
          }}
        />
      </button>
      {/* A tap on the body is a shortcut for pointer users; the header stays the control. */}
      <div id={bodyId} onClick={toggleFromBody} style={{ cursor: toggleFromBody && 'pointer' }}>
        {props.collapsed !== undefined && (
          <Collapse in={!open} timeout={200}>
            {props.collapsed}
          </Collapse>
        )}
        <Collapse in={open} timeout={200} unmountOnExit>
          {props.expanded}
        </Collapse>
      </div>
    </div>
  );
}
