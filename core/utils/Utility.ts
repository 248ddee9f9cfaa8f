// The loyalty package's small formatting rules. A table of operations, looked up by name at
// each call, so the brand can replace any one of them for every later caller.
import { Dimensions } from 'react-native';
import { LS } from '../strings';
import { LocationHelper } from '../location/LocationHelper';
import { LinkingUtils } from '../../platform/linking';

const WINDOW_WIDTH = Dimensions.get('window').width;

const FULL_DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const SHORT_DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

export interface GeoPoint {
  latitude: number | string;
  longitude: number | string;
}

export interface NeedHelpEmailInput {
  toEmails?: string[];
  userData?: Record<string, any> | null;
  appData?: Record<string, any> | null;
}

/** The weekday number (Sunday 0) of a day name, short or full; -1 when it is none. */
function dayNumber(name: string): number {
  const short = SHORT_DAYS.indexOf(name);
  return short >= 0 ? short : FULL_DAYS.indexOf(name);
}

function counts(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export class Utility {
  /** A receipt barcode: 12, 13, 20 or 32 characters, at least one of them a digit. */
  static isValidBarcode(code: unknown): boolean {
    if (typeof code !== 'string') return false;
    return [12, 13, 20, 32].includes(code.length) && /\d/.test(code);
  }

  /** The text without "[", "]" and double quotes, so a one-message list reads as the message. */
  static getMessage(text: unknown): string {
    return asText(text).replace(/[[\]"]/g, '');
  }

  static parseURL(url: unknown): string {
    return asText(url).split('%2F').join('/').replace(/\/$/, '');
  }

  /** A title as a screen reader should read it: its number digit by digit, no leading "#". */
  static getAccessibilityContent(text: unknown): string {
    const value = asText(text);
    const firstDigit = value.search(/\d/);
    const tail = firstDigit >= 0 ? value.slice(firstDigit) : '';
    const spaced = tail
      .split('')
      .map((c) => ` ${c}`)
      .join('');
    const read = tail ? value.replace(tail, () => spaced) : value;
    return read.replace('#', '');
  }

  static getAccessibilityContentForButton(title: unknown): string {
    return `${asText(title)}  button  double tap to activate`;
  }

  /**
   * Great-circle distance, in miles for "mi" and in kilometres for any other unit; none
   * when either point has no usable position.
   */
  static distanceBetweenTwoLoc(a: GeoPoint, b: GeoPoint, unit = 'mi'): number | undefined {
    return LocationHelper.distanceBetweenTwoLoc(a, b, unit);
  }

  /**
   * With an origin: each record that has a position gets `distance` in miles, nearest
   * first, those without a position last in their given order. Without one: the list.
   */
  static sortLocations<T extends Record<string, any>>(
    list: T[],
    _unused?: unknown,
    origin?: GeoPoint | null,
  ): T[] {
    if (!Array.isArray(list) || !origin) return list;
    if (LocationHelper.distanceBetweenTwoLoc(origin, origin) === undefined) return list;
    return LocationHelper.sortLocations(list, origin) ?? list;
  }

  /** "Mary Ann Lee" -> first name "Mary Ann", last name "Lee". */
  static parseNameAsFirstAndLast(fullName: unknown): { first_name: string; last_name: string } {
    const parts = asText(fullName).split(' ');
    if (parts.length > 1) {
      return { first_name: parts.slice(0, -1).join(' '), last_name: parts[parts.length - 1] };
    }
    return { first_name: parts[0], last_name: '' };
  }

  /** A font size scaled to the window width, capped at that of a 414-point phone. */
  static fontSize(size: number): number {
    return (size * Math.min(WINDOW_WIDTH, 414)) / 375;
  }

  static validate(record: Record<string, unknown> | null | undefined, keys: string[]): boolean {
    if (!record) return false;
    return (keys ?? []).every((key) => counts(record[key]));
  }

  /**
   * Whether today (on the phone's clock) is the named day or lies in the named range:
   * "monday", "mon", "mon-fri", "fri-mon" (over the week's end), "mon-friday". A name that
   * is no day, or more than two names, never passes.
   */
  static isCheckToday(dayText: unknown): boolean {
    const text = asText(dayText).toLowerCase().trim();
    const today = new Date().getDay();
    if (!text.includes('-')) {
      return Utility.setDays(text, SHORT_DAYS, FULL_DAYS)[today] === text;
    }
    const parts = text.split('-');
    if (parts.length !== 2) return false;
    const from = dayNumber(parts[0].trim());
    const to = dayNumber(parts[1].trim());
    if (from < 0 || to < 0) return false;
    return from <= to ? from <= today && today <= to : today >= from || today <= to;
  }

  static setDays(text: string, shortNames: string[], fullNames: string[]): string[] {
    return asText(text).length === 3 ? shortNames : fullNames;
  }

  /** Opens the mail composer with the help mail and the device report. */
  static sendNeedHelpEmail(input: NeedHelpEmailInput = {}): Promise<boolean> {
    const toEmails = input.toEmails ?? [];
    const userData = input.userData ?? null;
    const appData = input.appData ?? {};
    const labels: Record<string, any> = (LS.v('needHelp') as any) ?? {};
    const lines: [string, unknown][] = [];
    const name = userData
      ? `${asText(userData.first_name)} ${asText(userData.last_name)}`.trim()
      : '';
    if (userData) {
      lines.push([labels.userName, name]);
      lines.push([labels.userEmail, userData.communicable_email]);
    }
    lines.push([labels.deviceModel, appData.deviceModel]);
    lines.push([labels.systemName, appData.systemName]);
    lines.push([labels.systemVersion, appData.systemVersion]);
    lines.push([labels.appName, appData.appName]);
    lines.push([labels.appVersion, appData.appVersion]);
    lines.push([labels.appBuild, appData.appBuildNo]);
    lines.push([labels.environment, appData.isProduction === 'true' ? 'Live' : appData.apiURL]);
    lines.push([labels.appSessionID, appData.vantleAppDeviceID]);

    const body =
      asText(labels.initBody) +
      lines.map(([label, value]) => `${asText(label)}: ${asText(value)}\n`).join('');
    let subject = `${asText(appData.appName)} - ${asText(appData.systemName)}`;
    if (userData) subject += ` : ${name}`;
    return LinkingUtils.email(toEmails, null, null, subject, body);
  }
}

export default Utility;
