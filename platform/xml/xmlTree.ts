// Reads an XML answer into the compact tree the app's readers expect: each element is an
// object keyed by its children's names (a name that repeats holds an array), attributes
// are left out, and the element's own text, trimmed, sits under `_text` (always there on
// an element without children). Text that is no well-formed XML gives null.
//
// On a phone this is fast-xml-parser; the browser build takes `xmlTree.web.ts`, which reads
// the same tree with the browser's own XML parser and so ships no parser at all.
import { XMLParser, XMLValidator } from 'fast-xml-parser';

export type XmlTree = { [name: string]: XmlTree | XmlTree[] | string };

const parser = new XMLParser({
  ignoreAttributes: true,
  textNodeName: '_text',
  alwaysCreateTextNode: true,
  parseTagValue: false,
  trimValues: true,
});

export function readXmlTree(text: string): XmlTree | null {
  if (text.trim() === '' || XMLValidator.validate(text) !== true) return null;
  try {
    return parser.parse(text) as XmlTree;
  } catch {
    return null;
  }
}
