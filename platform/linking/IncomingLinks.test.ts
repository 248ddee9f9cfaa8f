/*
 * Exercises the browser's source of incoming links: the launch link is read from the page's query
 * when the source is constructed, and later links arrive through `window.kestrowDevice`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserIncomingLinks } from './BrowserIncomingLinks';

describe('links that open the app in the browser', () => {
  const start = window.location.href;
  afterEach(() => window.history.replaceState(null, '', start));

  it.each([
    ['?os=android&link=https%3A%2F%2Fkestrow.test%2Fnews', 'https://kestrow.test/news'],
    ['?os=android', null],
    ['', null],
  ])(
    'the launch link of the page %s is %s, never the page address itself',
    async (search, expected) => {
      // The address must be in place before the source is constructed, since the constructor reads
      // it once.
      window.history.replaceState(null, '', `/${search}`);
      expect(await new BrowserIncomingLinks().getInitialURL()).toBe(expected);
    },
  );

  it('later links reach every listener through the device surface until it is removed', () => {
    const links = new BrowserIncomingLinks();
    const heard: string[] = [];
    const handler = (event: { url: string }) => heard.push(event.url);
    const first = links.addEventListener('url', handler);
    // The same function is added twice on purpose: each registration counts, hears links and is
    // removed separately.
    links.addEventListener('url', handler);
    const device = (window as any).kestrowDevice;
    expect(device.openLink('kestrow://offers')).toBe(2);
    first.remove();
    expect(device.openLink('kestrow://news')).toBe(1);
    // A value that is not a string reaches no listener.
    expect(device.openLink(42)).toBe(0);
    expect(heard).toEqual(['kestrow://offers', 'kestrow://offers', 'kestrow://news']);
  });
});
