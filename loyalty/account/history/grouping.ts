// How the account history groups its entries: by year (and month) of each entry's date
// read as UTC time, years and months in order of first appearance, entries in server order.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { LS } from '../../../core/strings';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

/** An entry's date as UTC time; none when it is missing or unreadable. */
export function entryTime(date: unknown): dayjs.Dayjs | undefined {
  if (typeof date !== 'string' || date === '') return undefined;
  const strict = dayjs.utc(date, LS.v('vantleDateFormat'));
  const moment = strict.isValid() ? strict : dayjs.utc(date);
  return moment.isValid() ? moment.utc() : undefined;
}

export function entryYear(entry: any): string {
  return entryTime(entry?.date)?.format('YYYY') ?? '';
}

export function entryMonth(entry: any): string {
  return entryTime(entry?.date)?.format('MMMM') ?? '';
}

export interface YearSections {
  years: string[];
  /** Per year, the entries in list order. */
  entries: Record<string, any[]>;
}

export function groupByYear(list: unknown): YearSections {
  const years: string[] = [];
  const entries: Record<string, any[]> = {};
  if (!Array.isArray(list)) return { years, entries };
  for (const entry of list) {
    if (!entry || typeof entry !== 'object') continue;
    const year = entryYear(entry);
    if (!(year in entries)) {
      years.push(year);
      entries[year] = [];
    }
    entries[year].push(entry);
  }
  return { years, entries };
}

/** Per year, the month names in order of first appearance and each month's entries. */
export function groupByMonth(list: unknown): {
  years: string[];
  months: Record<string, string[]>;
  entries: Record<string, Record<string, any[]>>;
} {
  const byYear = groupByYear(list);
  const months: Record<string, string[]> = {};
  const entries: Record<string, Record<string, any[]>> = {};
  for (const year of byYear.years) {
    months[year] = [];
    entries[year] = {};
    for (const entry of byYear.entries[year]) {
      const month = entryMonth(entry);
      if (!(month in entries[year])) {
        months[year].push(month);
        entries[year][month] = [];
      }
      entries[year][month].push(entry);
    }
  }
  return { years: byYear.years, months, entries };
}

/** The running totals of section lengths: 3, 5, 2 give 3, 8, 10. */
export function sectionEnds(lengths: number[]): number[] {
  const ends: number[] = [];
  let total = 0;
  for (const length of lengths) {
    total += length;
    ends.push(total);
  }
  return ends;
}

/** The theme colour key of an entry: pending, a redemption, or any other. */
export function entryColourKey(entry: any): string {
  if (entry?.pending_refresh === true) return 'ACCOUNT_HISTORY_TEXT_POINT_PENDING';
  if (entry?.event_name === 'Redemption') return 'ACCOUNT_HISTORY_TEXT_POINT_POSTITVE';
  return 'ACCOUNT_HISTORY_TEXT_POINT_NEGATIVE';
}

/** The badge texts of an entry that are not empty, in column order. */
export function entryBadges(entry: any): string[] {
  return [entry?.bar_column1, entry?.bar_column2, entry?.bar_column3]
    .filter((text) => typeof text === 'string' && text.trim() !== '')
    .map(String);
}
