// A text whose web addresses, e-mail addresses and phone numbers are tappable links. The
// text comes from the string tables (which the brand replaces), so only the link forms
// the app opens anyway are turned into links: web pages, mail and telephone.
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { Linking } from '../../../platform/linking';
import { log } from '../../../platform/log';

const LINK =
  /(https?:\/\/[^\s<>"]+|www\.[^\s<>"]+|[\w.+-]+@[\w-]+(?:\.[\w-]+)+|\+?\d[\d ().-]{7,}\d)/g;

export interface LinkPart {
  text: string;
  /** The address the part opens; none for plain text. */
  url?: string;
}

function addressOf(match: string): string {
  if (/^https?:\/\//i.test(match)) return match;
  if (/^www\./i.test(match)) return `https://${match}`;
  if (match.includes('@')) return `mailto:${match}`;
  return `tel:${match.replace(/[^\d+]/g, '')}`;
}

/** The text cut into plain parts and links, in order; a link loses trailing punctuation. */
export function linkParts(text: string): LinkPart[] {
  const parts: LinkPart[] = [];
  let last = 0;
  for (const found of text.matchAll(LINK)) {
    let match = found[0];
    const trailing = /[.,;:!?)]+$/.exec(match)?.[0] ?? '';
    match = match.slice(0, match.length - trailing.length);
    const start = found.index ?? 0;
    if (start > last) parts.push({ text: text.slice(last, start) });
    parts.push({ text: match, url: addressOf(match) });
    last = start + match.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}

export interface LinkedTextProps {
  children?: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
}

export function LinkedText({ children, style, linkStyle }: LinkedTextProps): React.ReactElement {
  const parts = linkParts(typeof children === 'string' ? children : '');
  return (
    <Text style={style}>
      {parts.map((part, i) =>
        part.url ? (
          <Text
            key={i}
            accessibilityRole="link"
            style={[{ textDecorationLine: 'underline' }, linkStyle]}
            onPress={() => {
              Linking.openURL(part.url as string).catch(() =>
                log.warn('a link of the text could not be opened'),
              );
            }}
          >
            {part.text}
          </Text>
        ) : (
          <React.Fragment key={i}>{part.text}</React.Fragment>
        ),
      )}
    </Text>
  );
}
