import { isValid, parseISO, startOfDay } from 'date-fns';
import { ShareMandatoryStruct } from '../records/ShareMandatoryStruct';
import type { JsonMap } from '../records/jsonMap';
import { recordError } from './errorReporting';
import { getTodaysDate } from './device';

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
