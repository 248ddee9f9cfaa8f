// The browser's reader and the phone's (fast-xml-parser) must give the app the same tree
// for the answers it reads, and both must refuse what is not XML.
import { readXmlTree as phone } from './xmlTree.ts';
import { readXmlTree as browser } from './xmlTree.web.ts';

/**
 * Each suite below runs once per reader against the same expected values, so a difference between
 * the two fails under the name of the reader at fault.
 */
const readers = [
  ['phone', phone],
  ['browser', browser],
] as const;

/**
 * The line breaks, indentation and default namespace are part of the check: names must come back
 * without a namespace, and layout whitespace must not turn into text.
 */
const setup = (inner: string) =>
  `<?xml version="1.0" encoding="utf-8"?>\n<TransactionSetupResponse xmlns="https://transaction.example">\n  <Response>${inner}</Response>\n</TransactionSetupResponse>`;

describe.each(readers)('reading XML (%s)', (_, read) => {
  // Text is kept under _text and child elements under their names. Ordinary text is trimmed, so "
  // Success " gives "Success", while CDATA keeps its spaces. One A gives an object, two give a
  // list in document order. Text split by a comment or an element is joined: 1 and 2 give "12".
  it.each([
    [
      'a processor reply, indented, with a namespace',
      setup(
        '\n    <ExpressResponseCode>0</ExpressResponseCode>\n    <ExpressResponseMessage> Success </ExpressResponseMessage>\n    <TransactionSetup><TransactionSetupID>AB-12</TransactionSetupID></TransactionSetup>\n  ',
      ),
      {
        ExpressResponseCode: { _text: '0' },
        ExpressResponseMessage: { _text: 'Success' },
        TransactionSetup: { TransactionSetupID: { _text: 'AB-12' } },
      },
    ],
    [
      'empty elements, escaped text, CDATA kept as written, comments left out',
      setup('<A/><B></B><C>Tom &amp; Jerry &lt;3</C><D><![CDATA[ x<y ]]></D><E>1<!-- no -->2</E>'),
      {
        A: { _text: '' },
        B: { _text: '' },
        C: { _text: 'Tom & Jerry <3' },
        D: { _text: ' x<y ' },
        E: { _text: '12' },
      },
    ],
    [
      'repeated names as a list, attributes left out, mixed text joined',
      setup('<A k="1">x</A><A><B>1</B></A>before<C/>after'),
      { A: [{ _text: 'x' }, { B: { _text: '1' } }], C: { _text: '' }, _text: 'beforeafter' },
    ],
  ])('%s', (_, text, response) => {
    const tree = read(text) as any;
    expect(tree.TransactionSetupResponse.Response).toEqual(response);
  });

  it.each([
    ['empty', ''],
    ['blank', '  \n'],
    ['plain text', 'Bad gateway'],
    ['an unclosed element', '<a><b></a>'],
    ['a bare ampersand', '<a>Tom & Jerry</a>'],
    ['text before the root', 'x<a/>'],
  ])('refuses %s', (_, text) => {
    // Refusal is a null result; a reader that throws fails here too.
    expect(read(text)).toBeNull();
  });

  it('reads an HTML page that is well-formed as just another root', () => {
    // Only well-formedness is judged, so a caller expecting a certain reply must check the root's
    // name as well as null.
    expect(read('<html><body>Bad gateway</body></html>')).toEqual({
      html: { body: { _text: 'Bad gateway' } },
    });
  });
});
