// The browser's reading of an XML answer into the app's compact tree (see `xmlTree.ts`):
// the page's own XML parser does the parsing, so no parser library ships in the build.
import type { XmlTree } from './xmlTree';

export type { XmlTree } from './xmlTree';

const ELEMENT = 1;
const TEXT = 3;
const CDATA = 4;

function add(tree: XmlTree, name: string, value: XmlTree): void {
  const held = tree[name];
  if (held === undefined) tree[name] = value;
  else if (Array.isArray(held)) held.push(value);
  else tree[name] = [held as XmlTree, value];
}

function element(node: Element): XmlTree {
  const tree: XmlTree = {};
  let text = '';
  let hasChildren = false;
  for (let child = node.firstChild; child; child = child.nextSibling) {
    if (child.nodeType === ELEMENT) {
      hasChildren = true;
      add(tree, (child as Element).tagName, element(child as Element));
    } else if (child.nodeType === TEXT) {
      text += (child.nodeValue ?? '').trim();
    } else if (child.nodeType === CDATA) {
      text += child.nodeValue ?? '';
    }
  }
  if (!hasChildren || text !== '') tree._text = text;
  return tree;
}

export function readXmlTree(text: string): XmlTree | null {
  if (text.trim() === '' || typeof DOMParser === 'undefined') return null;
  let doc: Document;
  try {
    doc = new DOMParser().parseFromString(text, 'application/xml');
  } catch {
    return null;
  }
  const root = doc.documentElement;
  if (!root || doc.getElementsByTagName('parsererror').length > 0) return null;
  const tree: XmlTree = {};
  add(tree, root.tagName, element(root));
  return tree;
}
