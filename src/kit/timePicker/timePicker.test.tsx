/*
 * Covers the time texts and the picker from tap to stored habit. Each test starts with a fresh
 * in-memory key-value store and a reset app state, drives the real dialog through its sliders and
 * buttons, then compares the field's text with the JSON written to the store. The store that was
 * active when the module loaded is put back after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { VantorTheme } from '../../shell/theme';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyValueStore, setKeyValueStore } from '../../platform/keyValueStore';
import { createTestingKeyValueStore } from '../../platform/keyValueStore/testing';
import type { TestingKeyValueStore } from '../../platform/keyValueStore/testing';
import { appState } from '../../state/VTAppState';
import { DayNightTimePicker } from './DayNightTimePicker';
import { displayTime, readTime } from './timeText';

let store: TestingKeyValueStore;
const before = keyValueStore();
/**
 * The store is swapped before the reset so that the state starts from the given entries. A test
 * may call this again to replace the empty store set up by beforeEach.
 */
function loadState(initial: Record<string, string> = {}) {
  store = createTestingKeyValueStore(initial);
  setKeyValueStore(store);
  appState().reset();
}
beforeEach(() => loadState());
afterEach(() => setKeyValueStore(before));

/**
 * A habit that was never written reads as an empty object, so the property checks still work.
 */
const storedHabit = () => JSON.parse(store.getString('vt_currentHabit') ?? '{}') as object;

/**
 * The slider is looked up by its aria-label inside the dialog, so the dialog must be open.
 */
function setSlider(name: string, value: number) {
  const input = within(screen.getByTestId('dayNightTimeDialog')).getByRole('slider', { name });
  fireEvent.change(input, { target: { value } });
}

describe('time texts', () => {
  it.each([
    [{ hour: 19, minute: 5 }, false, '7:05 PM'],
    [{ hour: 7, minute: 30 }, false, '7:30 AM'],
    [{ hour: 0, minute: 5 }, true, '00:05'],
    [{ hour: 0, minute: 5 }, false, '12:05 AM'],
  ])('%o with 24-hour %s reads %s', (time, use24, text) => {
    expect(displayTime(time, use24)).toBe(text);
  });

  it('falls back to the slot default for a damaged stored time', () => {
    // A text that does not parse gives the whole fallback, not a mix of the two; a good one
    // ignores it.
    expect(readTime('7h', { hour: 23, minute: 0 })).toEqual({ hour: 23, minute: 0 });
    expect(readTime('06:15', { hour: 23, minute: 0 })).toEqual({ hour: 6, minute: 15 });
  });
});

describe('DayNightTimePicker', () => {
  function renderPicker(slot: number, initialTime: string) {
    render(
      <DayNightTimePicker
        storedTime="tap to select"
        habitTimeSlot={slot}
        initialTime={initialTime}
        data-testid="picker"
      />,
    );
    return screen.getByTestId('picker');
  }

  it('stores half past seven as 07:30 and shows 7:30 AM in the 12-hour form', () => {
    // Sets the 12-hour form explicitly; with an empty store the picker uses the 24-hour form, as
    // the next test shows.
    loadState({ vt_userPreferences: '{"use24hrFormat":"false"}' });
    const listener = vi.fn();
    appState().addListener(listener);
    const field = renderPicker(1, '07:00');
    expect(field.textContent).toBe('tap to select time');
    fireEvent.click(field);
    // The field still shows the prompt, yet the dialog opens at initialTime. Its heading has no AM
    // or PM, as the toggle carries that.
    expect(screen.getByTestId('dayNightTimeDialogTime').textContent).toBe('7:00');
    setSlider('minutes', 30);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(field.textContent).toBe('7:30 AM');
    expect(storedHabit()).toMatchObject({ firstSmokeOfDay: '07:30' });
    // Confirming one slot must leave the other untouched.
    expect(storedHabit()).not.toHaveProperty('lastSmokeOfDay');
    expect(listener).toHaveBeenCalled();
    appState().removeListener(listener);
  });

  it('stores five past midnight as 00:05 in the last-cigarette slot only', () => {
    const field = renderPicker(2, '23:00');
    fireEvent.click(field);
    expect(screen.getByTestId('dayNightTimeDialogTime').textContent).toBe('23:00');
    setSlider('hours', 0);
    setSlider('minutes', 5);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(field.textContent).toBe('00:05');
    expect(storedHabit()).toMatchObject({ lastSmokeOfDay: '00:05' });
    expect(storedHabit()).not.toHaveProperty('firstSmokeOfDay');
  });

  it('writes the time in the text shade of the primary colour, readable on the cards', () => {
    const field = renderPicker(1, '07:00');
    const light = VantorTheme.of('light');
    // The computed style reports colours in rgb() form, so the theme's hex value is converted
    // first.
    expect(getComputedStyle(field).color).toBe(cssRgb(light.textColorOf('primary')));
  });

  it('changes nothing when the dialog is cancelled', () => {
    const field = renderPicker(1, '07:00');
    fireEvent.click(field);
    // Moves the dialog's draft only; without Ok it never reaches the picker or the store.
    setSlider('hours', 9);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(field.textContent).toBe('tap to select time');
    // Null rather than an empty habit: the key was not written at all.
    expect(store.getString('vt_currentHabit')).toBeNull();
  });
});

/**
 * Expects a hash sign and six hex digits: #ff8000 becomes rgb(255, 128, 0).
 */
function cssRgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
