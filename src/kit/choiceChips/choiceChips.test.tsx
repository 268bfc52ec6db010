/*
 * Tests the chip row through its rendered buttons, checking after each tap both what the
 * controller holds and what the caller was told. The clock is faked for all cases, so that the
 * delayed report of a default selection happens only when a test moves time forward.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormFieldController } from '../../records';
import { VantorChoiceChips } from './VantorChoiceChips';
import type { ChipStyle } from './VantorChoiceChips';

const style: ChipStyle = {
  backgroundColor: '#eeeeee',
  textStyle: { fontFamily: 'Poppins', fontSize: 12, fontWeight: 400, color: '#000000' },
  labelPadding: 4,
  elevation: 0,
  borderRadius: 8,
};

/**
 * StrictMode makes React run each effect twice on mounting, which would expose a default that is
 * reported twice or lost in the cleanup. The selected style differs only in its background.
 */
function renderChips(controller: FormFieldController<string[]>, initialized: boolean) {
  const onChanged = vi.fn();
  render(
    <StrictMode>
      <VantorChoiceChips
        options={[{ label: 'Today' }, { label: 'Yesterday' }, { label: 'All' }]}
        onChanged={onChanged}
        controller={controller}
        selectedChipStyle={{ ...style, backgroundColor: '#123456' }}
        unselectedChipStyle={style}
        chipSpacing={4}
        multiselect={false}
        initialized={initialized}
        wrapped={false}
      />
    </StrictMode>,
  );
  return onChanged;
}

describe('VantorChoiceChips', () => {
  // The fake clock has to be in place before the render, because mounting is what schedules the
  // frame.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps the selected chip on a second tap and still tells the caller', () => {
    const controller = new FormFieldController(['Today']);
    const onChanged = renderChips(controller, true);
    fireEvent.click(screen.getByRole('button', { name: 'Today' }));
    expect(onChanged).toHaveBeenCalledWith(['Today']);
    expect(controller.value).toEqual(['Today']);
    expect(screen.getByRole('button', { name: 'Today' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('selects only the tapped chip and stores it in the controller', () => {
    const controller = new FormFieldController(['Today']);
    const onChanged = renderChips(controller, true);
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    expect(controller.value).toEqual(['All']);
    expect(onChanged).toHaveBeenLastCalledWith(['All']);
    expect(screen.getByRole('button', { name: 'Today' }).getAttribute('aria-pressed')).toBe(
      'false',
    );
  });

  // Each row gives the initialized flag and the number of reports expected.
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'with initialized %s, tells the default selection %i times after the first frame',
    (init, n) => {
      const onChanged = renderChips(new FormFieldController(['Yesterday']), init);
      // Rendering alone must not call back, since the report waits for the next frame.
      expect(onChanged).not.toHaveBeenCalled();
      // 100 ms covers several frames, so a second report would be counted too.
      act(() => {
        vi.advanceTimersByTime(100);
      });
      expect(onChanged).toHaveBeenCalledTimes(n);
    },
  );
});
