import { toFixedText } from '@/domain/format/toFixedText';

/** Puts "," between groups of three digits of the integer part of a written number. */
export function groupThousands(text: string): string {
  const pointAt = text.indexOf('.');
  const integerPart = pointAt === -1 ? text : text.slice(0, pointAt);
  const rest = pointAt === -1 ? '' : text.slice(pointAt);
  // A "," goes only where a digit stands before the run of three, so "-123" stays ungrouped.
  return integerPart.replace(/(\d)(?=(\d{3})+$)/g, '$1,') + rest;
}

/** `value` with exactly `decimals` decimals and "," between groups of three integer digits. */
export function numberWithCommas(value: number, decimals = 2): string {
  return groupThousands(toFixedText(value, decimals));
}
