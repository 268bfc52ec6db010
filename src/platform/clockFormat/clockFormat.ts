/** The phone's clock setting as views see it. */
export interface ClockFormat {
  /** Whether times are always shown on the 24-hour clock. */
  alwaysUse24HourFormat(): boolean;
}
