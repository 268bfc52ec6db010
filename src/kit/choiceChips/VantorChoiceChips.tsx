/*
 * Draws a row of chips and keeps the selected labels in a controller that belongs to the caller. A
 * tap works out the next selection, writes it to the controller if it changed and reports it
 * through onChanged; the row then redraws from the controller's value. There is no selection state
 * of its own, so the controller and the highlighted chips cannot drift apart. Separately, an
 * effect reports a default selection one frame after mounting when the caller has said it is not
 * yet initialized.
 */
import { Chip } from '@mui/material';
import { useEffect, useRef } from 'react';
import type { CSSProperties } from 'react';
import type { FormFieldController } from '../../records';
import { textStyleCss } from '../../shell/theme';
import type { TextStyle } from '../../shell/theme';
import { cornerRadiusCss } from '../buttons/VTButtonOptions';
import type { CornerRadii } from '../buttons/VTButtonOptions';
import { setControllerValue, useControllerValue } from '../useController';

/**
 * The label is also the chip's key and the value stored in the selection, so labels have to be
 * unique within one row.
 */
export interface ChipData {
  readonly label: string;
}

export interface ChipStyle {
  readonly backgroundColor: string;
  readonly textStyle: TextStyle;
  readonly labelPadding: CSSProperties['padding'];
  readonly elevation: number;
  readonly borderColor?: string;
  readonly borderWidth?: number;
  readonly borderRadius: number | CornerRadii;
}

export interface VantorChoiceChipsProps {
  options: readonly ChipData[];
  onChanged: (selected: string[]) => void;
  controller: FormFieldController<string[]>;
  selectedChipStyle: ChipStyle;
  unselectedChipStyle: ChipStyle;
  chipSpacing: number;
  multiselect: boolean;
  /** False while the caller has just made its controller with a default selection. */
  initialized: boolean;
  wrapped: boolean;
  /** Names the row for screen readers. */
  ariaLabel?: string;
  'data-testid'?: string;
}

/** What a tap on a chip makes of the selection: a chip cannot be unselected by a tap. */
export function chipTapSelection(
  selected: readonly string[],
  label: string,
  multiselect: boolean,
): string[] {
  // Even an unchanged selection comes back as a new array, so the caller can alter the result
  // without touching the input.
  if (selected.includes(label)) return [...selected];
  // With 'A' selected, a tap on 'B' gives ['A', 'B'] in multiselect and ['B'] otherwise.
  return multiselect ? [...selected, label] : [label];
}

/** A row of chips of which one is selected, kept in the caller's controller. */
export function VantorChoiceChips(props: VantorChoiceChipsProps) {
  const { controller, options } = props;
  const selected = useControllerValue(controller) ?? [];
  const latest = useRef(props);
  // Without a dependency list this runs after each render, and before the effect below because it
  // is declared first. The frame callback can so reach the newest onChanged without that effect
  // restarting whenever the caller passes a new function.
  useEffect(() => {
    latest.current = props;
  });
  const toldInitial = useRef(false);

  useEffect(() => {
    // A caller whose controller was just made with a default learns it after the first frame.
    const initial = [...(controller.value ?? [])];
    // An empty default is not reported, and neither is one whose caller is already initialized.
    // The flag keeps a scheduled report from being scheduled twice.
    if (toldInitial.current || latest.current.initialized || initial.length === 0) return;
    toldInitial.current = true;
    const frame = requestAnimationFrame(() => latest.current.onChanged(initial));
    // Resetting the flag matters in StrictMode, which in development runs an effect, cleans it up
    // and runs it again: the first frame is cancelled, and the second run must be free to schedule
    // its own. It also lets a new controller report its default.
    return () => {
      cancelAnimationFrame(frame);
      toldInitial.current = false;
    };
  }, [controller]);

  // The selection is read from the controller at the moment of the tap, not from the last render,
  // so two quick taps in multiselect build on each other.
  function tap(label: string): void {
    const current = controller.value ?? [];
    const next = chipTapSelection(current, label, props.multiselect);
    // The controller gets its own copy, so a caller that alters the array passed to onChanged does
    // not change the stored selection. onChanged is called even when nothing changed.
    if (!current.includes(label)) setControllerValue(controller, [...next]);
    props.onChanged(next);
  }

  return (
    <div
      role="group"
      aria-label={props.ariaLabel}
      data-testid={props['data-testid']}
      style={{
        display: 'flex',
        flexWrap: props.wrapped ? 'wrap' : 'nowrap',
        gap: props.chipSpacing,
        overflowX: props.wrapped ? 'visible' : 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {options.map(({ label }) => {
        const isSelected = selected.includes(label);
        const style = isSelected ? props.selectedChipStyle : props.unselectedChipStyle;
        return (
          <Chip
            key={label}
            label={label}
            clickable
            aria-pressed={isSelected}
            onClick={() => tap(label)}
            sx={{
              flexShrink: 0,
              height: 'auto',
              backgroundColor: style.backgroundColor,
              borderRadius: cornerRadiusCss(style.borderRadius),
              border: `${style.borderWidth ?? 0}px solid ${style.borderColor ?? 'transparent'}`,
              // The theme's shadow list has the indexes 0 to 24, so the elevation is rounded and
              // clamped to them: 2.6 uses 3 and 30 uses 24.
              boxShadow: (t) => t.shadows[Math.max(0, Math.min(24, Math.round(style.elevation)))],
              '&:hover, &:focus-visible': { backgroundColor: style.backgroundColor },
              '& .MuiChip-label': {
                ...textStyleCss(style.textStyle),
                padding: style.labelPadding,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              },
            }}
          />
        );
      })}
    </div>
  );
}
