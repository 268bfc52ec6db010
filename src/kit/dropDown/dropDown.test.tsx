/*
 * Draws the drop-down with three numeric options and checks it from both sides, through the menu
 * and through the controller. The controller is the shared state: tests write to it or read it,
 * and a mock callback shows which changes were told to the caller.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FormFieldController } from '../../records';
import { VantorDropDown } from './VantorDropDown';

const textStyle = { fontFamily: 'Poppins', fontSize: 14, fontWeight: 400, color: '#000000' };

function renderDropDown(controller: FormFieldController<number>, disabled = false) {
  const onChanged = vi.fn();
  render(
    <VantorDropDown
      controller={controller}
      hintText="Choose a size"
      options={[300, 500, 900]}
      optionLabels={['Small', 'Medium', 'Large']}
      onChanged={onChanged}
      width={40}
      height={68}
      fillColor="#ffffff"
      textStyle={textStyle}
      elevation={4}
      borderWidth={0}
      borderRadius={8}
      borderColor="#cccccc"
      margin="4px 16px"
      hidesUnderline
      disabled={disabled}
      labelText=""
      data-testid="size"
    />,
  );
  // The mock is returned so that a test can count the calls and read their arguments.
  return onChanged;
}

describe('VantorDropDown', () => {
  it('shows the label of the value, and the hint for a value that is no option', () => {
    const controller = new FormFieldController(500);
    renderDropDown(controller);
    // 500 is the second option, so the second label is shown.
    expect(screen.getByRole('combobox').textContent).toBe('Medium');
    act(() => {
      controller.value = 400;
    });
    expect(screen.getByRole('combobox').textContent).toBe('Choose a size');
    // A value outside the options is only displayed as the hint; it is not reset.
    expect(controller.value).toBe(400);
  });

  it('stores a choice and tells every different value, also one set by other code', () => {
    const controller = new FormFieldController(300);
    const onChanged = renderDropDown(controller);
    // The Material UI select opens on mouse down, so a plain click event would not open it.
    fireEvent.mouseDown(screen.getByRole('combobox'));
    fireEvent.click(within(screen.getByRole('listbox')).getByText('Large'));
    expect(controller.value).toBe(900);
    expect(onChanged).toHaveBeenLastCalledWith(900);
    act(() => {
      controller.value = 500;
    });
    expect(onChanged).toHaveBeenLastCalledWith(500);
    act(() => {
      controller.value = 500;
    });
    // 300 to 900 and 900 to 500 make two calls; setting 500 again changes nothing and stays
    // silent.
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('cannot be opened when disabled', () => {
    renderDropDown(new FormFieldController(300), true);
    // The same event opens the menu in the test above, so the missing list is due to the disabled
    // flag.
    fireEvent.mouseDown(screen.getByRole('combobox'));
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});
