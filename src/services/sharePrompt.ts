import { isValid, parseISO, isSameDay, startOfDay, subDays } from 'date-fns';
import { ShareMandatoryStruct } from '../records/ShareMandatoryStruct';
import type { JsonMap } from '../records/jsonMap';
import { appState, type VTAppState } from '../state/VTAppState';
import { getCurrentTimestamp } from '../util/clock';
import { recordError } from './errorReporting';
import { getTodaysDate } from './device';

const DAY_MS = 24 * 60 * 60 * 1000;

function isJsonObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One country's entry of the share configuration. A text that is not a JSON object is
 * reported and, like a missing entry or one that is not an object, gives an empty record.
 */
export function getCountryConfig(
  configText: string,
  countryCode: string,
): Promise<ShareMandatoryStruct> {
  let config: unknown;
  try {
    config = JSON.parse(configText);
    if (!isJsonObject(config)) throw new TypeError('The share configuration is not an object');
  } catch (error) {
    recordError(error, 'getCountryConfig');
    return Promise.resolve(new ShareMandatoryStruct());
  }
  const entry = Object.hasOwn(config, countryCode) ? config[countryCode] : undefined;
  return Promise.resolve(
    isJsonObject(entry) ? ShareMandatoryStruct.fromMap(entry) : new ShareMandatoryStruct(),
  );
}

export interface SharePromptFacts {
  /** The `date` of each public-promise history entry, in stored order. */
  readonly promiseDates: readonly (Date | undefined)[];
  readonly profileCreatedDate: Date | undefined;
  /** All logged cigarettes, every day. */
  readonly smokesCount: number;
}

/**
 * The share-prompt rule, tested in order: not shared today, the profile is more than a whole
 * day older than today's midnight, enough cigarettes logged, and the configured hour reached.
 */
export function shouldPromptForShare(
  facts: SharePromptFacts,
  configuredHour: number,
  cigaretteThreshold: number,
): boolean {
  const now = getCurrentTimestamp();
  const today = getTodaysDate();
  const lastShare =
    facts.promiseDates.length > 0
      ? facts.promiseDates[facts.promiseDates.length - 1]
      : subDays(today, 1);
  if (lastShare && isSameDay(lastShare, today)) return false;
  if (!facts.profileCreatedDate) return false;
  const wholeDays = Math.trunc((today.getTime() - facts.profileCreatedDate.getTime()) / DAY_MS);
  if (!(wholeDays > 0)) return false;
  if (facts.smokesCount < cigaretteThreshold) return false;
  return now.getHours() >= configuredHour;
}

/**
 * Whether to invite the user to share the day's progress now; on yes the moment is kept as
 * `lastPromptToShare` (stored at once). Called only where the country's entry prompts at all.
 */
export function isPromptForShare(
  configuredHour: number,
  cigaretteThreshold: number,
  state: VTAppState = appState(),
): Promise<boolean> {
  const facts: SharePromptFacts = {
    promiseDates: state.publicPromise.promiseHistory.map((entry) => entry.date),
    profileCreatedDate: state.user.profileCreatedDate,
    smokesCount: state.SmokesByUser.length,
  };
  if (!shouldPromptForShare(facts, configuredHour, cigaretteThreshold)) {
    return Promise.resolve(false);
  }
  state.lastPromptToShare = getCurrentTimestamp();
  return Promise.resolve(true);
}

/**
 * Reads the date the update becomes mandatory from, as the table service gives a date field:
 * a date ("2024-05-01", local midnight) or a date-time (with "Z" a UTC moment, without a zone
 * local time). Undefined when it is not a date.
 */
export function parseMandatoryDate(text: string): Date | undefined {
  const date = parseISO(text.trim());
  return isValid(date) ? date : undefined;
}

/**
 * True from the local calendar day of the date on: today's midnight is not before that day's
 * midnight. A UTC date-time counts on the local day it falls on (23:30 UTC on 30 April is
 * 1 May in Warsaw). False for a text that is not a date.
 */
export function isUpdateMandatory(dateText: string | null | undefined): Promise<boolean> {
  const from = dateText ? parseMandatoryDate(dateText) : undefined;
  if (!from) return Promise.resolve(false);
  return Promise.resolve(getTodaysDate().getTime() >= startOfDay(from).getTime());
}
