/*
 * Checks which addresses leave the app and in what form. An address passes two gates: `Linking`
 * first refuses schemes outside its list, then the installed opener decides and acts. Most cases
 * install a recording opener, so what got through can be read back; the last group installs the
 * browser's opener to test both gates together. The installed opener, the app scheme and the
 * device system are shared state, so each case sets what it depends on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BrowserUrlOpener,
  installUrlOpener,
  Linking,
  LinkingUtils,
  setAppScheme,
  TestUrlOpener,
} from './index';
import { Device } from '../device/Device';

describe('LinkingUtils', () => {
  let urls: TestUrlOpener;
  beforeEach(() => {
    urls = new TestUrlOpener();
    installUrlOpener(urls);
  });

  it('encodes every field, so a value cannot add recipients or fields', async () => {
    expect(
      await LinkingUtils.email(
        ['help@kestrow.example', 'a&b@x.example'],
        'cc@x.example',
        ['bcc@x.example?cc=evil@x.example'],
        'Hi & bye',
        'Line 1\nbody=replaced&bcc=evil@x.example',
      ),
    ).toBe(true);
    const url = urls.last() as string;
    // Inside a recipient @ and & are encoded as %40 and %26, while the comma between recipients
    // stays bare as the separator.
    expect(url.startsWith('mailto:help%40kestrow.example,a%26b%40x.example?')).toBe(true);
    // Splitting at "?" gives the whole query only because the question mark inside the bcc value
    // is encoded.
    const params = new URLSearchParams(url.split('?')[1]);
    // Exactly four keys: the "cc=" and "bcc=" written inside values have not become fields.
    expect([...params.keys()]).toEqual(['cc', 'bcc', 'subject', 'body']);
    expect(params.get('bcc')).toBe('bcc@x.example?cc=evil@x.example');
    expect(params.get('subject')).toBe('Hi & bye');
    expect(params.get('body')).toBe('Line 1\nbody=replaced&bcc=evil@x.example');
  });

  it('a mail without copies has no cc or bcc fields; one that cannot open answers false', async () => {
    expect(LinkingUtils.mailtoURL(['a@x.example'], null, [], 'S', null)).toBe(
      'mailto:a%40x.example?subject=S',
    );
    // The opener now refuses mail, so `email` has to answer false and not reject.
    urls.refuseWhen((u) => u.startsWith('mailto:'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await LinkingUtils.email('a@x.example')).toBe(false);
    log.mockRestore();
  });

  it.each([
    ['ios', 'https://apps.apple.com/app/id123%2F4'],
    ['android', 'https://play.google.com/store/apps/details?id=123%2F4'],
  ] as const)('the store page on %s', async (os, expected) => {
    // `storePageURL` reads the system at call time, so it is set before the page is opened. The
    // slash in the id becomes %2F and cannot add a path segment.
    Device.setOS(os);
    await LinkingUtils.openStorePage('123/4');
    expect(urls.last()).toBe(expected);
  });
});

describe('the schemes the app opens', () => {
  it.each([
    ['https://kestrow.example/faq', true],
    ['HTTP://kestrow.example', true],
    ['mailto:a@x.example', true],
    ['tel:+15551234', true],
    ['kestrow://offers', true],
    ['sms:+15551234', false],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['otherapp://pay', false],
    ['/relative/path', false],
  ])('%s: %s', async (url, allowed) => {
    // This opener accepts every address by default, so each refusal below comes from the scheme
    // check in `Linking`. That check skips leading blanks, which is why " javascript:" is still
    // recognised and refused.
    const urls = new TestUrlOpener();
    installUrlOpener(urls);
    expect(await Linking.canOpenURL(url)).toBe(allowed);
    if (allowed) await Linking.openURL(url);
    else await expect(Linking.openURL(url)).rejects.toThrow('Unable to open URL');
    // A refused address must not even reach the opener.
    expect(urls.opened).toEqual(allowed ? [url] : []);
  });

  it("opens the app's own scheme once it is set", async () => {
    const urls = new TestUrlOpener();
    installUrlOpener(urls);
    setAppScheme('brandapp');
    try {
      await Linking.openURL('brandapp://rewards');
      // Setting a scheme replaces the former one, so kestrow links are refused meanwhile.
      await expect(Linking.openURL('kestrow://offers')).rejects.toThrow();
      expect(urls.opened).toEqual(['brandapp://rewards']);
    } finally {
      // The scheme is module state; left changed, it would affect later tests even when an
      // expectation here fails.
      setAppScheme('kestrow');
    }
  });
});

describe('the browser opener', () => {
  it.each([
    ['https://kestrow.example/faq', true],
    ['mailto:a@x.example', true],
    ['tel:+15551234', true],
    ['javascript:alert(1)', false],
    ['sms:+15551234', false],
    ['kestrow://offers', false],
  ])('%s can be opened: %s', async (url, expected) => {
    // The two gates differ: sms is stopped by `Linking`, while kestrow passes there and is refused
    // by the browser opener.
    installUrlOpener(new BrowserUrlOpener());
    expect(await Linking.canOpenURL(url)).toBe(expected);
    // Only the refused addresses are opened; opening the others would really call `window.open` or
    // click a link.
    if (!expected) await expect(Linking.openURL(url)).rejects.toThrow('Unable to open URL');
  });

  it('web pages open in a new tab without access to the app', async () => {
    installUrlOpener(new BrowserUrlOpener());
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await Linking.openURL('https://kestrow.example/faq');
    expect(open).toHaveBeenCalledWith(
      'https://kestrow.example/faq',
      '_blank',
      'noopener,noreferrer',
    );
    open.mockRestore();
  });
});
