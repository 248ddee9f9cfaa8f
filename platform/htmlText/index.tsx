// Shows simple HTML as native text: paragraphs, line breaks, bold, italic, underline,
// headings, lists and links. No markup ever reaches a browser or a web view, so nothing in
// the content can run; a link opens only when it is a web, mail or phone address.
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Linking } from '../linking';
import { log } from '../log';
import { isOpenableLink, parseHtml, type HtmlNode } from './parse';

export { parseHtml, decodeEntities, escapeHtml, isOpenableLink } from './parse';
export type { HtmlNode, HtmlElement, HtmlTextNode } from './parse';

export interface HtmlTextProps {
  html?: string | null;
  /** Extra text styles by tag name ("a", "b", "p", ...). */
  tagsStyles?: Record<string, StyleProp<TextStyle>>;
  baseFontStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Replaces the opening of a pressed link (given only openable addresses). */
  onLinkPress?: (href: string) => void;
  testID?: string;
}

/**
 * Everything is drawn as nested text, which has no block layout, so these tags get their line
 * breaks from `draw`.
 */
const BLOCKS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
  'table',
  'tr',
]);
const TAG_STYLES: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { textDecorationLine: 'underline', color: '#0a64d6' },
  h1: { fontWeight: 'bold', fontSize: 24 },
  h2: { fontWeight: 'bold', fontSize: 20 },
  h3: { fontWeight: 'bold', fontSize: 18 },
};

/**
 * The address is checked again here, ahead of both ways out. A caller's handler gets the href as
 * written, while `Linking` gets it trimmed; a failed opening is logged because nobody awaits it.
 */
function openLink(href: string, onLinkPress?: (href: string) => void): void {
  if (!isOpenableLink(href)) return;
  if (onLinkPress) {
    onLinkPress(href);
    return;
  }
  Linking.openURL(href.trim()).catch((e) =>
    log.warn(`could not open a link: ${e instanceof Error ? e.message : String(e)}`),
  );
}

/**
 * The counter sits in an object so that the nested `draw` calls share it and no two elements of
 * one render get the same key.
 */
interface DrawContext {
  props: HtmlTextProps;
  key: { next: number };
}

function draw(nodes: HtmlNode[], context: DrawContext, listDepth = 0): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  const keyed = () => `h${context.key.next++}`;
  nodes.forEach((node, index) => {
    if (node.kind === 'text') {
      // Runs of white space shrink to one space, as in a browser. A node of only blanks still
      // gives that space, which keeps neighbouring words apart.
      const text = node.text.replace(/\s+/g, ' ');
      if (text) out.push(text);
      return;
    }
    const { tag } = node;
    if (tag === 'br') {
      out.push('\n');
      return;
    }
    if (tag === 'img' || tag === 'hr') return;
    // Children are drawn before their parent takes a key: in `<p><b>x</b></p>` the b gets h0 and
    // the p gets h1.
    const children = draw(
      node.children,
      context,
      tag === 'ul' || tag === 'ol' ? listDepth + 1 : listDepth,
    );
    // Later entries win, so the caller's style for a tag overrides the built-in one.
    const style = [TAG_STYLES[tag], context.props.tagsStyles?.[tag]];
    const block = BLOCKS.has(tag);
    // Breaks go only between siblings. `<p>a</p><p>b</p>` gets one after the first and one before
    // the second, so a blank line parts them, while a lone paragraph gets none.
    if (block && out.length > 0) out.push('\n');
    if (tag === 'li') children.unshift('\u2022 ');
    if (tag === 'a') {
      const href = node.attributes.href;
      // A link that may not open keeps its text and style but has no role and no press handler.
      const openable = isOpenableLink(href);
      out.push(
        <Text
          key={keyed()}
          style={style}
          accessibilityRole={openable ? 'link' : undefined}
          onPress={openable ? () => openLink(href, context.props.onLinkPress) : undefined}
        >
          {children}
        </Text>,
      );
    } else {
      out.push(
        <Text key={keyed()} style={style}>
          {children}
        </Text>,
      );
    }
    if (block && index < nodes.length - 1) out.push('\n');
  });
  return out;
}

export function HtmlText(props: HtmlTextProps): React.ReactElement {
  // Parsing is repeated only when the HTML changes; drawing runs on each render, so new styles and
  // handlers take effect.
  const nodes = React.useMemo(() => parseHtml(props.html), [props.html]);
  // React Native accepts bare strings only inside a `Text`, and `draw` returns strings among its
  // elements, hence the outer one.
  return (
    <View style={props.containerStyle} testID={props.testID}>
      <Text style={props.baseFontStyle}>{draw(nodes, { props, key: { next: 0 } })}</Text>
    </View>
  );
}

export default HtmlText;
