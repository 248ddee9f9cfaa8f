/*
 * Checks the help e-mail and the need-help screen that leads to it. The mail is tested first as
 * the plain subject and body `helpMail` returns, then as the `mailto:` address the test platform
 * records when a scene sends it. The screen is drawn with different card data to see which texts
 * and buttons appear. Sending goes through a shared composer, so one is installed before a mail is
 * opened or the screen drawn.
 */
import React from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderInProvider } from '../../../testing/layers';
import { testPlatform } from '../../../build/testPlatform';
import { installMailComposer, MailtoComposer } from '../../../platform/mail';
import { helpMail, NeedHelp } from './NeedHelp';

const app = {
  appName: 'Kestrow',
  systemName: 'iOS',
  systemVersion: '17.0',
  deviceModel: 'Browser',
  appVersion: '1.0.0',
  appBuildNo: '1',
  isProduction: 'false',
  apiURL: 'http://127.0.0.1:9/loyalty/',
  vantleAppDeviceID: 'device-7',
};
const alex = { first_name: 'Alex', last_name: 'Morgan', email: 'demo@kestrow.test' };

/**
 * The block every expected body shares; a member's two lines come before it, the environment and
 * session lines after it.
 */
const DEVICE_LINES =
  'Device Model: Browser\nSystem Name: iOS\nSystem Version: 17.0\nApp Name: Kestrow\n' +
  'App Version: 1.0.0\nApp Build: 1\n';

describe('the help e-mail', () => {
  // `isProduction` is text, not a boolean: 'true' turns the environment line into `Live`, while
  // 'false' shows the API address.
  it.each([
    [
      'a guest',
      app,
      null,
      'Kestrow - iOS',
      `\n\n\n\n${DEVICE_LINES}Environment: http://127.0.0.1:9/loyalty/\nApp Session ID: device-7\n`,
    ],
    [
      'a member',
      app,
      alex,
      'Kestrow - iOS : Alex Morgan',
      `\n\n\n\nUser Name: Alex Morgan\nUser Email: demo@kestrow.test\n${DEVICE_LINES}` +
        'Environment: http://127.0.0.1:9/loyalty/\nApp Session ID: device-7\n',
    ],
    [
      'a production build',
      { ...app, isProduction: 'true' },
      null,
      'Kestrow - iOS',
      `\n\n\n\n${DEVICE_LINES}Environment: Live\nApp Session ID: device-7\n`,
    ],
  ])('for %s', (_name, appData, member, subject, body) => {
    expect(helpMail(appData, member)).toEqual({ subject, body });
  });

  it('goes to the support address alone, whatever the member’s name holds', async () => {
    const composer = new MailtoComposer();
    installMailComposer(composer);
    // The names hold `&`, `=` and `?`, which separate the parts of a `mailto:` address and would
    // add recipients if they were not escaped.
    const scene = new NeedHelp({
      appData: app,
      user_data: { ...alex, first_name: 'A&bcc=x@y', last_name: 'cc=z@w?' },
    }) as any;
    scene.openEmail('support@kestrow.test');
    await waitFor(() => expect(testPlatform.layers.urls.opened).toHaveLength(1));
    // An unescaped `?` from the name would split the address into more than two pieces and cut the
    // query short.
    const [address, query] = testPlatform.layers.urls.opened[0].split('?');
    expect(address).toBe('mailto:support%40kestrow.test');
    const fields = new URLSearchParams(query);
    // `URLSearchParams` splits at each raw `&` before decoding, so a leaked `bcc` would show up as
    // a third key.
    expect([...fields.keys()]).toEqual(['subject', 'body']);
    expect(fields.get('subject')).toBe('Kestrow - iOS : A&bcc=x@y cc=z@w?');
    expect(composer.sent[0]).toMatchObject({ to: ['support@kestrow.test'], cc: [], bcc: [] });
  });
});

describe('the need-help screen', () => {
  function draw(cardData: Record<string, unknown>) {
    const navigation = { navigate: vi.fn(), goBack: vi.fn() };
    renderInProvider(<NeedHelp cardData={cardData} appData={app} navigation={navigation} />);
    return navigation;
  }

  beforeEach(() => installMailComposer(new MailtoComposer()));

  it('shows the business’s text, FAQ opens the FAQ page, the divider stands between', () => {
    const navigation = draw({ misc2: 'Write to us.', faq_url: 'https://k.test/faq' });
    expect(screen.getByText('Write to us.')).toBeTruthy();
    expect(screen.getByText('or')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'FAQ' }));
    expect(navigation.navigate).toHaveBeenCalledWith('WebView', {
      requestedUrl: 'https://k.test/faq',
    });
  });

  it('without a FAQ address or a text: the default text and FEEDBACK only', () => {
    // An empty `misc2` counts as no text, so the default is shown. With no `faq_url`, the divider
    // goes along with the FAQ button.
    draw({ misc2: '', support_email_address: 'support@kestrow.test' });
    expect(
      screen.getByText('Let us help! What kind of issue can we resolve for you?'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'FAQ' })).toBeNull();
    expect(screen.queryByText('or')).toBeNull();
    expect(screen.getByRole('button', { name: 'FEEDBACK' })).toBeTruthy();
  });
});
