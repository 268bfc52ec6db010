/*
 * Draws a Material UI select over a fixed list of options, with the chosen value held in a
 * controller that the caller owns. Options can be of any type, so the select itself works with
 * list positions written as strings and turns them back into options when the user chooses. A
 * choice is written only to the controller; its listener then tells the caller, so a choice in the
 * menu and a value set by other code take the same path.
 */
import { FormControl, InputLabel, MenuItem, Select } from '@mui/material';
import { useEffect, useId, useRef } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import type { FormFieldController } from '../../records';
import { textStyleCss } from '../../shell/theme';
import type { TextStyle } from '../../shell/theme';
import { setControllerValue, useControllerValue } from '../useController';

export interface VantorDropDownProps<T> {
  controller: FormFieldController<T>;
  /**
   * Shown while the value matches no option; also the accessible name of the field when labelText
   * is empty.
   */
  hintText?: string;
  options: readonly T[];
  optionLabels?: readonly string[];
  onChanged: (value: T | undefined) => void;
  icon?: ReactNode;
  width: number;
  height: number;
  fillColor: string;
  textStyle: TextStyle;
  elevation: number;
  borderWidth: number;
  borderRadius: number;
  borderColor: string;
  margin: CSSProperties['padding'];
  hidesUnderline: boolean;
  disabled: boolean;
  /**
   * An empty string means no label is drawn, and the hint names the field instead.
   */
  labelText: string;
  labelTextStyle?: TextStyle;
  'data-testid'?: string;
}

/** The label of each option: the given label at its position, else the option's own text. */
export function dropDownLabels<T>(options: readonly T[], labels?: readonly string[]): string[] {
  // Only a missing label falls back, an empty one is kept: options [1, 2] with labels ["One"] give
  // ["One", "2"].
  return options.map((o, i) => labels?.[i] ?? String(o));
}

/** A fixed list of options in a drop-down field whose choice lives in the caller's controller. */
export function VantorDropDown<T>(props: VantorDropDownProps<T>) {
  const { controller, options } = props;
  const value = useControllerValue(controller);
  // Matching is by strict equality, so object options must be the very same objects as the value.
  // With duplicates the first position wins; -1 makes the field show the hint and leaves the
  // controller's value alone.
  const index = value === undefined ? -1 : options.indexOf(value);
  const labels = dropDownLabels(options, props.optionLabels);
  const labelId = useId();
  const onChanged = useRef(props.onChanged);
  // Runs after every render, having no dependency list, so the listener below can stay attached
  // and still call the newest callback.
  useEffect(() => {
    onChanged.current = props.onChanged;
  });

  useEffect(() => {
    // Every change of the value is told, also those made by other code.
    const listener = (): void => onChanged.current(controller.value);
    // Removal needs this same function object, so it is kept in a constant. When another
    // controller is passed in, the cleanup detaches from the old one first.
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  const text = textStyleCss(props.textStyle);
  const hasLabel = props.labelText !== '';
  return (
    <div
      style={{
        width: props.width,
        maxWidth: '100%',
        height: props.height,
        boxSizing: 'border-box',
        background: props.fillColor,
        // A width of 0 still draws the thinnest visible line.
        border: `${props.borderWidth > 0 ? props.borderWidth : 1}px solid ${props.borderColor}`,
        borderRadius: props.borderRadius,
        padding: props.margin,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <FormControl fullWidth variant="standard" disabled={props.disabled}>
        {hasLabel && (
          <InputLabel
            id={labelId}
            shrink
            style={props.labelTextStyle && textStyleCss(props.labelTextStyle)}
          >
            {props.labelText}
          </InputLabel>
        )}
        <Select<string>
          labelId={hasLabel ? labelId : undefined}
          inputProps={{ 'aria-label': hasLabel ? undefined : (props.hintText ?? props.labelText) }}
          data-testid={props['data-testid']}
          value={index < 0 ? '' : String(index)}
          displayEmpty
          disableUnderline={props.hidesUnderline}
          IconComponent={props.icon ? () => <>{props.icon}</> : undefined}
          renderValue={(v) => (
            <span style={text}>{v === '' ? (props.hintText ?? '') : labels[Number(v)]}</span>
          )}
          onChange={(e) => {
            // The menu reports a position, such as "2" for the third option. A value that is not a
            // number fails both comparisons and is ignored.
            const i = Number(e.target.value);
            // onChanged is not called here, because the controller's listener does it; a direct
            // call would tell the caller twice.
            if (i >= 0 && i < options.length) setControllerValue(controller, options[i]);
          }}
          MenuProps={{
            slotProps: {
              paper: { elevation: props.elevation, sx: { backgroundColor: props.fillColor } },
            },
          }}
          sx={{ '& .MuiSelect-select:focus': { backgroundColor: 'transparent' } }}
        >
          {labels.map((label, i) => (
            <MenuItem key={i} value={String(i)} style={text}>
              {label}
            </MenuItem>
          ))}
        </Select>
      </FormControl>
    </div>
  );
}
