import { Decimal } from 'decimal.js';

import { dayjs } from '@/domain/date/dayjs';

/** A number as the broker sends it: a JSON number or a numeric text. */
export type ServerNumber = number | string;

/**
 * Always converted; a missing or non-numeric value fails the shaping, so the screen sees an
 * error instead of a made-up amount.
 */
export const requiredDecimal = (value: unknown, field: string): Decimal => {
  if (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.trim() !== '')
  ) {
    try {
      return new Decimal(value);
    } catch {
      // fall through to the error below
    }
  }
  throw new Error(`Investment answer has no valid "${field}"`);
};

/** Converted only when given: absent, null, the empty text and the number 0 mean no value. */
export const decimalWhenGiven = (value: unknown, field: string): Decimal | undefined =>
  value === undefined || value === null || value === '' || value === 0
    ? undefined
    : requiredDecimal(value, field);

/** A missing or null value reads as 0. */
export const decimalOrZero = (value: unknown, field: string): Decimal =>
  value === undefined || value === null ? new Decimal(0) : requiredDecimal(value, field);

export const requiredDate = (value: unknown, field: string): Date => {
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw new Error(`Investment answer has no valid "${field}"`);
  }
  return dayjs(value).toDate();
};

export const dateWhenGiven = (value: unknown): Date | undefined =>
  typeof value === 'string' && value !== '' ? dayjs(value).toDate() : undefined;

/** Converts the named fields of a record by one rule, keeping every other field. */
export const convertFields = <T extends Record<string, unknown>, R>(
  record: T,
  fields: readonly string[],
  convert: (value: unknown, field: string) => R,
): Record<string, unknown> => {
  const out: Record<string, unknown> = { ...record };
  for (const field of fields) {
    const converted = convert(record[field], field);
    if (converted === undefined) delete out[field];
    else out[field] = converted;
  }
  return out;
};
