/** The fixed "now" of unit and browser tests: a Monday morning in Warsaw. */
export const FIXED_NOW = new Date('2026-12-21T09:30:00+01:00');
