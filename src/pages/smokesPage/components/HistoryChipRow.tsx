/*
 * Turns a list of label strings into a sideways-scrolling row of single-choice chips, styled from
 * the current theme. The selection lives in the controller the caller passes in, not in this
 * component. A tap comes back from the chips as a list, which is reduced to its one label before
 * the caller hears of it.
 */
import { VantorChoiceChips, type ChipStyle } from '../../../kit/choiceChips/VantorChoiceChips';
import type { FormFieldController } from '../../../records';
import { useVantorTheme, type VantorTheme } from '../../../shell/theme';

export interface HistoryChipRowProps {
  readonly labels: readonly string[];
  readonly controller: FormFieldController<string[]>;
  readonly onChanged: (label: string) => void;
  readonly ariaLabel: string;
  readonly 'data-testid': string;
}

function chipStyles(theme: VantorTheme): { selected: ChipStyle; unselected: ChipStyle } {
  // Both states share padding, radius and border width, so selecting a chip changes its colours,
  // font weight and elevation but not its frame.
  const base = { labelPadding: '6px 12px', borderRadius: 16, borderWidth: 1 } as const;
  return {
    selected: {
      ...base,
      backgroundColor: theme.primary,
      textStyle: {
        ...theme.bodyMedium,
        fontWeight: 500,
        color: theme.textColorOnFill('primary', 'primaryText'),
      },
      elevation: 2,
      borderColor: theme.primary,
    },
    unselected: {
      ...base,
      backgroundColor: theme.secondaryBackground,
      textStyle: { ...theme.bodyMedium, fontWeight: 400 },
      elevation: 0,
      borderColor: theme.lineColor,
    },
  };
}

/** One row of single-choice chips that scrolls sideways. */
export function HistoryChipRow(props: HistoryChipRowProps) {
  const theme = useVantorTheme();
  const styles = chipStyles(theme);
  return (
    <VantorChoiceChips
      data-testid={props['data-testid']}
      ariaLabel={props.ariaLabel}
      options={props.labels.map((label) => ({ label }))}
      controller={props.controller}
      onChanged={(selected) => {
        const [label] = selected;
        // An empty selection leaves `label` undefined, and the caller is then not told.
        if (label !== undefined) props.onChanged(label);
      }}
      selectedChipStyle={styles.selected}
      unselectedChipStyle={styles.unselected}
      chipSpacing={8}
      multiselect={false}
      initialized
      wrapped={false}
    />
  );
}
