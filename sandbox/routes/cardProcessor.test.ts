// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { logText, loyaltyFetch, startTestSandbox } from '../testServer';
import { luhn } from './cardProcessor';

const sandbox = startTestSandbox();
const ALEX = 'demo-session-1001';

const CREDENTIALS = {
  ns: 'placeholder-namespace',
  account: '0000000',
  token: 'placeholder-account-token',
  acceptor: '0000000',
  application: '0000',
  terminal: '0000001',
};

/**
 * The element order is part of what is tested: the server answers 103 when MarketCode comes after
 * ReferenceNumber. The refusal case below edits this text by exact string, so respelling
 * `<MarketCode>7</MarketCode>` or `<TicketNumber>` here would leave its body valid or merely
 * incomplete. Values go in unescaped, so pass only text that is legal in XML.
 */
function setupXml(amount: string, token = CREDENTIALS.token): string {
  return `
<TransactionSetup xmlns="${CREDENTIALS.ns}">
  <Credentials><AccountID>${CREDENTIALS.account}</AccountID><AccountToken>${token}</AccountToken><AcceptorID>${CREDENTIALS.acceptor}</AcceptorID></Credentials>
  <Application><ApplicationID>${CREDENTIALS.application}</ApplicationID><ApplicationVersion>1.0</ApplicationVersion><ApplicationName>Express</ApplicationName></Application>
  <Terminal><TerminalID>${CREDENTIALS.terminal}</TerminalID><CardholderPresentCode>1</CardholderPresentCode><CardInputCode>4</CardInputCode><TerminalCapabilityCode>1</TerminalCapabilityCode><TerminalEnvironmentCode>1</TerminalEnvironmentCode><CardPresentCode>1</CardPresentCode><MotoECICode>1</MotoECICode><CVVPresenceCode>1</CVVPresenceCode></Terminal>
  <Transaction><TransactionAmount>${amount}</TransactionAmount><MarketCode>7</MarketCode><PartialApprovedFlag>0</PartialApprovedFlag><ReferenceNumber>1234567890000000</ReferenceNumber><TicketNumber>1234567</TicketNumber></Transaction>
  <TransactionSetup><TransactionSetupMethod>7</TransactionSetupMethod><Embedded>1</Embedded><DeviceInputCode>3</DeviceInputCode></TransactionSetup>
  <PaymentAccount><PaymentAccountType>0</PaymentAccountType><PaymentAccountReferenceNumber>1700000000000</PaymentAccountReferenceNumber></PaymentAccount>
</TransactionSetup>`;
}

async function setup(body: string, type = 'text/xml') {
  const answer = await fetch(`${sandbox().url}/card-processor/`, {
    method: 'POST',
    headers: { 'Content-Type': type },
    body,
  });
  const text = await answer.text();
  // Finds the first element of that name with no attributes and no child elements. A missing
  // element gives undefined, which is how a refusal shows that no setup was issued.
  const field = (name: string) => new RegExp(`<${name}>([^<]*)</${name}>`).exec(text)?.[1];
  return {
    code: field('ExpressResponseCode'),
    message: field('ExpressResponseMessage'),
    id: field('TransactionSetupID'),
  };
}

/**
 * Submits the hosted page's form as a browser would. `fields` is spread last, so it carries either
 * card data or just an action.
 */
async function pay(id: string, fields: Record<string, string>) {
  // With `redirect: 'manual'` the 303 itself comes back; if fetch followed it, the Location header
  // that holds the payment result would be lost.
  const answer = await fetch(`${sandbox().url}/card-processor/mobile/submit`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ TransactionSetupID: id, ...fields }).toString(),
    redirect: 'manual',
  });
  // An answer without a redirect gives an empty location, which resolves to the sandbox's own
  // address with no query, so a status check then fails on null instead of throwing.
  return {
    status: answer.status,
    location: answer.headers.get('location') ?? '',
    text: await answer.text(),
  };
}

const CARD = { card_number: '4111 1111 1111 1111', expiry: '12/29', cvv: '123', action: 'submit' };

describe('sandbox card processor', () => {
  // Each row is label, body, content type, expected code and expected message; an undefined
  // message means only the code is checked.
  it.each([
    [
      'a wrong account token',
      setupXml('25.00', 'wrong'),
      'text/xml',
      '101',
      'Invalid AccountToken',
    ],
    ['markup that is no XML', '<html><body>', 'text/xml', '103', undefined],
    [
      'elements out of order',
      setupXml('25.00')
        .replace(/<MarketCode>7<\/MarketCode>/, '')
        .replace('<TicketNumber>', '<MarketCode>7</MarketCode><TicketNumber>'),
      'text/xml',
      '103',
      undefined,
    ],
    ['a plain-text content type', setupXml('25.00'), 'text/plain', '103', undefined],
  ])('refuses %s with a non-zero code', async (_, body, type, code, message) => {
    const answer = await setup(body, type);
    expect(answer.code).toBe(code);
    if (message) expect(answer.message).toBe(message);
    expect(answer.id).toBeUndefined();
  });

  // One setup runs through the whole test, so the order matters: the mistyped card must come
  // before the good one, because a completed payment spends the setup.
  it('issues a payment identifier that pays once, for its own amount, and keeps no card data', async () => {
    const first = await setup(setupXml('25.00'));
    expect(first).toMatchObject({ code: '0', message: 'Success' });
    expect(first.id).toMatch(/^[A-Z0-9-]+$/);
    const page = await fetch(
      `${sandbox().url}/card-processor/mobile/?TransactionSetupID=${first.id}`,
    );
    expect(await page.text()).toMatch(
      /Amount to pay: <strong>\$25\.00<\/strong>[\s\S]*Card number[\s\S]*Expiry[\s\S]*CVV[\s\S]*Submit[\s\S]*Cancel/,
    );
    // Changing the last digit from 1 to 2 moves the Luhn sum from 30 to 31, no longer a multiple
    // of 10. The page is shown again with its amount and the setup stays usable.
    const refused = (await pay(first.id!, { ...CARD, card_number: '4111 1111 1111 1112' })).text;
    expect(refused).toContain('The card details are not valid.');
    expect(refused).toContain('Amount to pay: <strong>$25.00</strong>');
    const done = await pay(first.id!, CARD);
    expect(done.status).toBe(303);
    // The base address lets a relative Location parse too; an absolute one ignores it.
    const query = new URL(done.location, sandbox().url).searchParams;
    expect(query.get('HostedPaymentStatus')).toBe('Complete');
    const token = query.get('PaymentAccountID')!;
    expect(token).toMatch(/^PA-/);
    // The setup is spent: the page is gone.
    expect((await pay(first.id!, CARD)).status).toBe(404);

    const buy = (amount: string, transaction_token: string) =>
      loyaltyFetch(sandbox().url, 'POST', 'gift_cards/purchase', ALEX, {
        amount,
        transaction_token,
        design_id: 1,
      }).then(async (r) => ({ status: r.status, body: await r.json() }));
    // A wrong amount must not use up the token: 30 is refused for a setup of 25.00, yet the next
    // call with 25 succeeds. That call also shows that "25" and "25.00" count as the same amount.
    expect((await buy('30', token)).status).toBe(422);
    expect((await buy('25', token)).status).toBe(201);
    const again = await buy('25', token);
    expect(again).toEqual({
      status: 422,
      body: { errors: { base: ['The payment was not authorised.'] } },
    });
    expect((await buy('25', 'PA-made-up')).status).toBe(422);

    // Read last, so that the log already covers the setup, the card submissions and the purchases.
    const log = logText(
      await (
        await fetch(`${sandbox().url}/__sandbox/log`, {
          headers: { 'X-Sandbox-Key': sandbox().controlKey },
        })
      ).json(),
    );
    // The first four digits are enough to catch the number both with and without its spaces.
    expect(log).not.toContain('4111');
    expect(log).not.toContain('placeholder-account-token');
  });

  // All four numbers pass the Luhn check, so the last two are refused for which card they are, not
  // for a mistyped digit. The outcome column is either "Complete" or the text the page must show.
  it.each([
    ['the approved Visa', '4111 1111 1111 1111', 'Complete'],
    ['the approved Mastercard', '5100 1234 5678 9013', 'Complete'],
    ['the declined test card', '4000 9999 8888 7779', 'The card was declined.'],
    ['any other card', '4242 4242 4242 4242', 'Use a sandbox test card.'],
  ])('the hosted page takes the test cards: %s', async (_name, card_number, outcome) => {
    // Every row needs a fresh setup, since a completed payment closes it.
    const { id } = await setup(setupXml('10.00'));
    const answer = await pay(id!, { ...CARD, card_number });
    if (outcome === 'Complete') {
      expect(answer.status).toBe(303);
      expect(new URL(answer.location, sandbox().url).searchParams.get('HostedPaymentStatus')).toBe(
        'Complete',
      );
    } else {
      expect(answer.text).toContain(outcome);
      // The setup stays open for another card.
      expect((await pay(id!, CARD)).status).toBe(303);
    }
  });

  it('cancels without a payment identifier and knows no unknown setup', async () => {
    const { id } = await setup(setupXml('10.00'));
    // No card fields are sent, so cancelling has to work before any card check.
    const cancelled = await pay(id!, { action: 'cancel' });
    const query = new URL(cancelled.location, sandbox().url).searchParams;
    expect(query.get('HostedPaymentStatus')).toBe('Cancelled');
    expect(query.has('PaymentAccountID')).toBe(false);
    const unknown = await fetch(`${sandbox().url}/card-processor/mobile/?TransactionSetupID=nope`);
    expect(unknown.status).toBe(404);
    expect(await unknown.text()).toContain('Transaction not found');
  });

  // "41111" sums to 10 (4+2+1+2+1) and would pass on the checksum alone, so its refusal pins the
  // length rule. The last row has 16 characters, so there it is the letter that must be refused.
  it.each([
    ['4111111111111111', true],
    ['4111111111111112', false],
    ['41111', false],
    ['4111x11111111111', false],
  ])('Luhn %s → %s', (number, valid) => expect(luhn(number)).toBe(valid));
});
