import dateFormat, { masks } from 'dateformat';
import { t } from '../i18n';

/** The formatter's named masks ("longDate", "isoDate", ...). */
export const dateMasks = masks;

/**
 * year-month-day hours:minutes:seconds in local time, no field padded ("2024-3-5 9:7:3").
 * A number is read as milliseconds, unscaled. A value that is no point in time gives "".
 */
export function convertDate(value: number | string | Date): string {
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return (
    `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ` +
    `${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`
  );
}

/**
 * A date value as it is, or a number of seconds, formatted with the mask found under "longDate"
 * in the translation tables (neither holds it, so the formatter's own "longDate" mask applies).
 * A value that is no point in time gives "".
 */
export function longDate(value: Date | number): string {
  const date = value instanceof Date ? value : new Date(value * 1000);
  if (Number.isNaN(date.getTime())) return '';
  return dateFormat(date, t('longDate'));
}
