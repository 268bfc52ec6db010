/*
 * Builds the style sheet for the plan summary, its cards and its day rows, with the theme's
 * colours written into the text. The page places the result in a style element, and the components
 * refer to it by class name alone. A theme change therefore needs a new string, which the page
 * makes through its memo.
 */
import type { VantorTheme } from '../../shell/theme';

const FONT = '"Poppins", sans-serif';

/**
 * The summary's look as one style sheet: a year of day rows drawn from classes costs far less
 * than the same styles written on every element.
 */
export function summaryStyles(theme: VantorTheme): string {
  const card = theme.secondaryBackground;
  const text = theme.primaryText;
  const muted = theme.textColorOf('secondaryText');
  // Rows off screen are skipped by content-visibility and stand in at 52px, the same as their
  // min-height, so the scroll length stays close to right. The four grid columns match the four
  // spans of a row. pre-line keeps the line break between day and date, and ::first-line makes the
  // day larger; without pre-line both would run onto one line.
  return `
.plan-summary{display:flex;flex-direction:column;gap:8px;padding:12px 10px 24px;color:${text};font-family:${FONT}}
.plan-summary-greeting{margin:0;text-align:center;font-size:16px;font-weight:400;line-height:1.4}
.plan-card{display:flex;align-items:center;gap:14px;padding:10px 14px;border-radius:12px;background:${card};box-shadow:0 1px 4px rgba(0,0,0,.14)}
.plan-card-picture{flex:none;border-radius:50%}
.plan-card-texts{display:flex;flex-direction:column;min-width:0}
.plan-card-label{font-size:14px;font-weight:400;color:${muted}}
.plan-card-value{font-size:18px;font-weight:500;overflow-wrap:anywhere}
.plan-summary-buttons{display:flex;flex-direction:column;align-items:center;gap:8px;margin:8px 0}
.plan-summary-or{margin:0;font-size:14px;color:${muted}}
.plan-summary-divider{width:100%;border:none;border-top:1px solid ${theme.textColorOf('secondaryText')};opacity:.35;margin:8px 0}
.plan-summary-heading{margin:0;text-align:center;font-size:18px;font-weight:500}
.plan-days{list-style:none;margin:0;padding:0;display:flex;flex-direction:column;gap:4px}
.plan-day{display:grid;grid-template-columns:1.25fr .7fr 1fr 1.05fr;align-items:center;min-height:52px;padding:6px 8px;border-radius:10px;background:${card};content-visibility:auto;contain-intrinsic-size:auto 52px}
.plan-day-when{white-space:pre-line;font-size:12px;font-weight:400;line-height:1.5;color:${muted}}
.plan-day-when::first-line{font-size:15px;font-weight:500;color:${text}}
.plan-day-figure{display:flex;flex-direction:column;align-items:center;gap:2px;font-size:13px;font-weight:400;border-left:1px solid ${theme.primary};padding:0 2px;text-align:center}
.plan-day-figure::before{font-size:14px}
.plan-day-cigarettes::before{content:"🚬"}
.plan-day-savings::before{content:"💰"}
.plan-day-interval::before{content:"⌛"}
`;
}
