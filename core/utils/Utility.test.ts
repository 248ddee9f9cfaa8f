/*
 * Exercises the text, distance, weekday and help-mail rules through their public methods, mostly
 * as tables of input and expected result. Two groups depend on shared state: the weekday tests
 * replace the system clock, and the mail tests install a recording URL opener and load the string
 * table before each test. The mail is then checked by taking the recorded URL apart again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Utility } from './Utility';
import { LS, LoyaltyStrings } from '../strings';
import { installUrlOpener, TestUrlOpener } from '../../platform/linking';

// Length and the presence of a digit are separate conditions: 14 digits fail on length, 32 letters
// fail for want of a digit. The numeric 123456789012 is refused for its type, although its text
// form would pass.
describe('Utility.isValidBarcode', () => {
  it.each([
    ['12 digits', '123456789012', true],
    ['11 digits', '12345678901', false],
    ['14 digits', '12345678901234', false],
    ['13 letters, no digit', 'ABCDEFGHIJKLM', false],
    ['13 characters with digits', 'A23456789012B', true],
    ['20 characters, one digit among letters', 'ABCDEFGHIJ1LMNOPQRST', true],
    ['32 characters with a digit', `${'x'.repeat(31)}7`, true],
    ['32 letters', 'x'.repeat(32), false],
    ['empty', '', false],
    ['not a text', 123456789012, false],
  ])('%s', (_name, code, valid) => {
    expect(Utility.isValidBarcode(code)).toBe(valid);
  });
});

describe('Utility text helpers', () => {
  it.each([
    ['a one-message list', JSON.stringify(['Invalid code']), 'Invalid code'],
    ['a record keeps braces and colons', JSON.stringify({ a: 'b' }), '{a:b}'],
  ])('getMessage of %s', (_name, text, expected) => {
    expect(Utility.getMessage(text)).toBe(expected);
  });

  it.each([
    ['Mary Ann Lee', 'Mary Ann', 'Lee'],
    ['Cher', 'Cher', ''],
    ['Ann Lee', 'Ann', 'Lee'],
  ])('parseNameAsFirstAndLast(%j)', (name, first, last) => {
    expect(Utility.parseNameAsFirstAndLast(name)).toEqual({ first_name: first, last_name: last });
  });

  it.each([
    ['no digits loses only its first "#"', 'Menu #A #B', 'Menu A #B'],
    ['a number is read digit by digit', 'Order #123', 'Order  1 2 3'],
    ['a text that starts with a digit is spaced out whole', '42 Main', ' 4 2   M a i n'],
  ])('getAccessibilityContent: %s', (_name, text, expected) => {
    // In "Order #123" the tail from the first digit, "123", becomes " 1 2 3" and the "#" is then
    // dropped, which leaves two spaces after "Order". In "42 Main" the tail is the whole text, so
    // the letters are spaced out too.
    expect(Utility.getAccessibilityContent(text)).toBe(expected);
  });

  it('reads a button title with the button hint', () => {
    expect(Utility.getAccessibilityContentForButton('Save')).toBe(
      'Save  button  double tap to activate',
    );
  });

  it('parseURL turns encoded slashes back and drops one trailing slash', () => {
    expect(Utility.parseURL('https:%2F%2Fa.b%2Fc/')).toBe('https://a.b/c');
  });

  // A zero or an empty text counts as missing, just like an absent key, so `b: 0` fails the
  // record.
  it.each([
    [{ a: 'x', b: 1 }, ['a', 'b'], true],
    [{ a: 'x', b: 0 }, ['a', 'b'], false],
    [{ a: '', b: 1 }, ['a'], false],
    [null, ['a'], false],
  ])('validate(%j, %j) is %s', (record, keys, expected) => {
    expect(Utility.validate(record as any, keys)).toBe(expected);
  });
});

describe('Utility distances', () => {
  it('one degree of latitude is about 69.1 miles, and 111.2 km in any other unit', () => {
    const a = { latitude: 10, longitude: 20 };
    const b = { latitude: '11', longitude: '20' };
    // One degree along a meridian is the radius times pi / 180, which gives the expected value for
    // each unit. The second point has its coordinates as texts, so these must be accepted as well
    // as numbers.
    expect(Utility.distanceBetweenTwoLoc(a, b)).toBeCloseTo((3958.756 * Math.PI) / 180, 6);
    expect(Utility.distanceBetweenTwoLoc(a, b, 'km')).toBeCloseTo((6371 * Math.PI) / 180, 6);
    expect(Utility.distanceBetweenTwoLoc(a, a)).toBe(0);
  });

  it('sortLocations orders by distance from the origin, and leaves the list without one', () => {
    const far = { name: 'far', latitude: 12, longitude: 0 };
    const near = { name: 'near', latitude: 10.5, longitude: 0 };
    const list = [far, near];
    expect(Utility.sortLocations(list, undefined, { latitude: 10, longitude: 0 })).toEqual([
      near,
      far,
    ]);
    // The distance is written on the caller's own record, not on a copy. With no origin the very
    // same list comes back, hence the identity check below.
    expect(near).toHaveProperty('distance');
    const plain = [{ name: 'b' }, { name: 'a' }];
    expect(Utility.sortLocations(plain as any)).toBe(plain);
  });

  it('gives no distance without a position, and sorts positionless stores last, stably', () => {
    const origin = { latitude: 10, longitude: 0 };
    // A blank latitude must not be read as 0, which would place the store on the equator.
    expect(Utility.distanceBetweenTwoLoc(origin, { latitude: '', longitude: 0 } as any)).toBe(
      undefined,
    );
    expect(Utility.distanceBetweenTwoLoc(origin, {} as any)).toBe(undefined);
    const lostA = { name: 'lost A' };
    const far = { name: 'far', latitude: 12, longitude: 0 };
    const lostB = { name: 'lost B', latitude: 'x', longitude: 0 };
    const near = { name: 'near', latitude: 10.5, longitude: 0 };
    const sorted = Utility.sortLocations([lostA, far, lostB, near] as any[], undefined, origin);
    // The stores without a position keep their given order, lost A before lost B, and gain no
    // `distance` field.
    expect(sorted.map((s) => s.name)).toEqual(['near', 'far', 'lost A', 'lost B']);
    expect(lostA).not.toHaveProperty('distance');
  });
});

describe('Utility.isCheckToday', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // 2 June 2024 is a Sunday: day n of the week is 2 + n June.
  function passingDays(text: string): number[] {
    // Tries the text on seven successive days, Sunday 2 June to Saturday 8 June, and collects the
    // weekday numbers that pass. The month argument 5 means June, as months count from 0. The
    // clock is set to local noon because the weekday is read in local time.
    const days: number[] = [];
    for (let day = 0; day < 7; day++) {
      vi.useFakeTimers();
      vi.setSystemTime(new Date(2024, 5, 2 + day, 12, 0, 0));
      if (Utility.isCheckToday(text)) days.push(day);
      vi.useRealTimers();
    }
    return days;
  }

  it.each([
    ['Monday', [1]],
    ['mon', [1]],
    ['  MON ', [1]],
    ['tues', []],
    ['mon-fri', [1, 2, 3, 4, 5]],
    ['Sat - Sun', [0, 6]],
    ['sun-sat', [0, 1, 2, 3, 4, 5, 6]],
    ['wed-wed', [3]],
    // A range over the week's end passes on its days.
    ['fri-mon', [0, 1, 5, 6]],
    // Short and full names may be mixed.
    ['mon-friday', [1, 2, 3, 4, 5]],
    ['Thursday-sat', [4, 5, 6]],
    // A name that is no day never passes.
    ['holiday-wed', []],
    ['mon-someday', []],
    ['mon-wed-fri', []],
    ['', []],
  ])('%j passes on days %j', (text, days) => {
    // "fri-mon" runs from 5 to 1, so a day passes when it is at least 5 or at most 1, giving 0, 1,
    // 5 and 6. "tues" has four letters, is compared with the full names and matches none.
    expect(passingDays(text)).toEqual(days);
  });

  // Only the length decides; the text itself is not looked up here.
  it('setDays picks the short names for a three-letter text', () => {
    expect(Utility.setDays('mon', ['s'], ['f'])).toEqual(['s']);
    expect(Utility.setDays('monday', ['s'], ['f'])).toEqual(['f']);
  });
});

describe('Utility.sendNeedHelpEmail', () => {
  let urls: TestUrlOpener;
  beforeEach(() => {
    urls = new TestUrlOpener();
    installUrlOpener(urls);
    // The labels of the report lines and the opening text come from the string table, so it has to
    // be filled before a mail is built.
    LS.merge(LoyaltyStrings);
  });

  const appData = {
    deviceModel: 'Pixel 8',
    systemName: 'Android',
    systemVersion: '14',
    appName: 'Kestrow',
    appVersion: '2.1',
    appBuildNo: '77',
    isProduction: 'true',
    apiURL: 'https://api.example/',
    vantleAppDeviceID: 'dev-1',
  };

  function mail(): { to: string; params: URLSearchParams } {
    const url = urls.last() ?? '';
    // Only the first two pieces are kept, so an unescaped "?" inside the subject or body would cut
    // the query short and fail the comparisons.
    const [head, query = ''] = url.split('?');
    return {
      to: decodeURIComponent(head.replace(/^mailto:/, '')),
      params: new URLSearchParams(query),
    };
  }

  it('opens a mail with the report lines and a subject naming the member', async () => {
    const opened = await Utility.sendNeedHelpEmail({
      toEmails: ['help@kestrow.example'],
      userData: { first_name: 'Ann', last_name: 'Lee&Co', communicable_email: 'ann@x.example' },
      appData,
    });
    expect(opened).toBe(true);
    const { to, params } = mail();
    expect(to).toBe('help@kestrow.example');
    // The "&" in the last name shows that the subject is escaped: left raw, it would end the
    // parameter and the subject would read "Ann Lee".
    expect(params.get('subject')).toBe('Kestrow - Android : Ann Lee&Co');
    const body = params.get('body') ?? '';
    expect(body.startsWith(LS.v('needHelp').initBody)).toBe(true);
    // Each report line ends in a line break, the last one included, which is why the expected list
    // closes with an empty text.
    expect(body.slice(LS.v('needHelp').initBody.length)).toBe(
      [
        'Name: Ann Lee&Co',
        'Email: ann@x.example',
        'Device Model: Pixel 8',
        'System Name: Android',
        'System Version: 14',
        'App Name: Kestrow',
        'App Version: 2.1',
        'App Build: 77',
        'Environment: Live',
        'App Session ID: dev-1',
        '',
      ].join('\n'),
    );
    expect(params.has('cc')).toBe(false);
    expect(params.has('bcc')).toBe(false);
  });

  it('without a member has no name or e-mail lines; a test build names its server', async () => {
    await Utility.sendNeedHelpEmail({
      toEmails: ['help@kestrow.example'],
      appData: { ...appData, isProduction: 'false' },
    });
    const { params } = mail();
    expect(params.get('subject')).toBe('Kestrow - Android');
    const body = params.get('body') ?? '';
    // The anchor and the m flag matter, because "System Name: " and "App Name: " also contain
    // "Name: " and remain in the report.
    expect(body).not.toMatch(/^Name: /m);
    expect(body).not.toMatch(/^Email: /m);
    expect(body).toContain('Environment: https://api.example/\n');
  });
});
