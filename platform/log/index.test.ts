/*
 * Checks the log's masking on whole lines through scrub, on bare names through isSecretName, and
 * on a message sent by log.warn into a recording sink. One table holds lines that must lose their
 * secret, another holds lines that must come out unchanged, so the patterns are held against
 * masking too little and too much. Exact-output cases between them fix what stays readable around
 * a mask. The sink is module state, so the case that swaps it also puts the old one back.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogSink, isSecretName, log, scrub, setLogSink } from './index';

// Each line carries the secret "s3cr3t-value" (or a token of the same shape) in one of the
// forms a request, an answer or an error message puts it in.
const SECRET = 's3cr3t-value';

/**
 * Each row is a test title and the line to scrub. The epin row builds an unquoted number, 9999
 * followed by the secret's length 12, giving 999912, to reach the JSON pattern's branch for bare
 * values.
 */
const masked: [string, string][] = [
  // JSON bodies
  ['JSON password', `{"email":"a@b.co","password":"${SECRET}"}`],
  ['JSON new_password', `{"new_password":"${SECRET}","x":1}`],
  ['JSON current_password', `{"current_password": "${SECRET}"}`],
  ['JSON transaction_token', `{"transaction_token":"${SECRET}"}`],
  ['JSON PaymentAccountID', `{"PaymentAccountID":"${SECRET}"}`],
  ['JSON wp_account_token', `{"wp_account_token":"${SECRET}"}`],
  ['JSON aws_secret_access_key', `{"aws_secret_access_key":"${SECRET}"}`],
  ['JSON authToken', `{"authToken":"${SECRET}"}`],
  ['JSON epin as a number', `{"card":"x","epin":${'9'.repeat(4)}${SECRET.length}}`],
  ['JSON escaped inside a string', `body: "{\\"password\\":\\"${SECRET}\\"}"`],
  ['JSON one-time code', `{"verification_code":"${SECRET}"}`],
  ['JSON migration code', `{"migration_code":"${SECRET}"}`],
  ['JSON otp', `{"otp":"${SECRET}"}`],
  // query strings and forms
  ['query authToken=', `GET /orders?authToken=${SECRET}&page=2`],
  ['query api_key=', `GET /v1/stores?api_key=${SECRET}`],
  ['query key=', `GET /restaurants?key=${SECRET}`],
  ['query providertoken=', `POST users/getorcreate?providertoken=${SECRET}`],
  ['form PaymentAccountID=', `/complete?HostedPaymentStatus=Complete&PaymentAccountID=${SECRET}`],
  ['form field in brackets', `user[new_password]=${SECRET}&user[email]=a`],
  // headers
  ['header x-api-key:', `x-api-key: ${SECRET}`],
  ['header X-Api-Key:', `headers X-Api-Key:${SECRET} Accept: */*`],
  ['header Authorization: Bearer', `Authorization: Bearer ${SECRET}`],
  ['bare Bearer', `sent with Bearer ${SECRET} to the server`],
  ['header Cookie:', `Cookie: ${SECRET}`],
  ['header X-Signature:', `X-Signature: ${SECRET}`],
  // XML
  ['XML AccountToken', `<Credentials><AccountToken>${SECRET}</AccountToken></Credentials>`],
  ['XML namespaced element', `<ns1:AccountToken>${SECRET}</ns1:AccountToken>`],
  ['XML PaymentAccountID', `<PaymentAccountID>${SECRET}</PaymentAccountID>`],
  ['XML ApplicationID', `<ApplicationID>${SECRET}</ApplicationID>`],
  ['XML element with attributes', `<Password type="x">${SECRET}</Password>`],
  ['XML attribute', `<Card CardNumber="${SECRET}"/>`],
  // paths
  ['ordering user token in a path', `GET users/olo-${SECRET}/recentorders failed`],
  ['ordering user token at the path end', `PUT /v1/users/olo-${SECRET}?key=k`],
];

describe('the log masks secrets', () => {
  it.each(masked)('%s', (_, line) => {
    const out = scrub(line);
    expect(out).not.toContain(SECRET);
    // For the epin row, whose line never holds SECRET, this is the check that proves the masking.
    expect(out).toContain('***');
  });

  it('keeps what is not a secret readable around a masked value', () => {
    expect(scrub(`{"email":"a@b.co","password":"${SECRET}","remember":true}`)).toBe(
      '{"email":"a@b.co","password":"***","remember":true}',
    );
    // The value pattern stops at "&", so a pair is masked without swallowing its neighbours.
    expect(scrub(`/complete?HostedPaymentStatus=Complete&PaymentAccountID=${SECRET}`)).toBe(
      '/complete?HostedPaymentStatus=Complete&PaymentAccountID=***',
    );
    // AccountID splits into account_id, a secret phrase, so even the one-character value 1 is
    // masked.
    expect(scrub(`<AccountToken>${SECRET}</AccountToken><AccountID>1</AccountID>`)).toBe(
      '<AccountToken>***</AccountToken><AccountID>***</AccountID>',
    );
    expect(scrub(`Authorization: Bearer ${SECRET}`)).toBe('Authorization: Bearer ***');
    expect(scrub(`GET users/olo-${SECRET}/recentorders`)).toBe('GET users/***/recentorders');
    // Sixteen digits pass the threshold of 12; the spaces are dropped and the last four digits
    // kept.
    expect(scrub('card 4111 1111 1111 1111 refused')).toBe('card ***1111 refused');
  });

  // These sit close to the patterns: "code" alone is no secret word, "getorcreate" is a plain
  // lower-case route name, "{0}" and ":token" open like placeholders, and 12345 is far shorter
  // than 12 digits.
  it.each([
    ['an error code', 'check-in failed: status 502, code: ECONNABORTED'],
    ['a route under users/', 'POST users/getorcreate answered 200; GET users/balance'],
    ['a path template', 'users/{0}/faves and users/:token/faves'],
    ['a basket and its store', '{"basketid":"b-12","vendorid":1001,"total":12.5}'],
    ['the transaction setup', 'TransactionSetupID=abc-123 HostedPaymentStatus=Complete'],
    ['a keyboard word', 'keyboard: shown'],
    ['a short number', 'order 12345 placed'],
  ])('leaves %s alone', (_, line) => {
    expect(scrub(line)).toBe(line);
  });

  // "oneTimeCode" becomes one_time_code and matches a phrase, while "providertoken" stays one word
  // and is caught by its ending.
  it('names are matched by their words, whatever their case style', () => {
    for (const name of [
      'password',
      'NewPassword',
      'new-password',
      'x-api-key',
      'apiKey',
      'AWS_SECRET_ACCESS_KEY',
      'PaymentAccountID',
      'providertoken',
      'authtoken',
      'AccountToken',
      'oneTimeCode',
    ]) {
      // The second argument puts the name in the failure message, since one test covers the whole
      // loop.
      expect(isSecretName(name), name).toBe(true);
    }
    // "keyboard" passes because the last word must equal "key", not merely start with it.
    for (const name of ['email', 'basketid', 'code', 'status', 'TransactionSetupID', 'keyboard']) {
      expect(isSecretName(name), name).toBe(false);
    }
  });

  it('writes masked lines through the sink', () => {
    const sink = new RecordingLogSink();
    const previous = setLogSink(sink);
    try {
      // A warning is written whatever __DEV__ says; a debug or info line could be skipped.
      log.warn(`sign-in failed for {"password":"${SECRET}"}`);
    } finally {
      setLogSink(previous);
    }
    expect(sink.text()).toBe('sign-in failed for {"password":"***"}');
  });
});
