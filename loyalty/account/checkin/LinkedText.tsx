// A text whose web addresses, e-mail addresses and phone numbers are tappable links. The
// text comes from the string tables (which the brand replaces), so only the link forms
// the app opens anyway are turned into links: web pages, mail and telephone. The links are
// found and opened as in every other linked text of the app; this one underlines them.
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { AutoLinkText, linkParts as findLinks } from '../../../core/components/AutoLinkText';

export interface LinkPart {
  text: string;
  /** The address the part opens; none for plain text. */
  url?: string;
}

/** The text cut into plain parts and links, in order; a link loses trailing punctuation. */
export function linkParts(text: string): LinkPart[] {
  return findLinks(text).map(({ text: part, url }) => (url ? { text: part, url } : { text: part }));
}

export interface LinkedTextProps {
  children?: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
}

const UNDERLINED: TextStyle = { textDecorationLine: 'underline' };

export function LinkedText({ children, style, linkStyle }: LinkedTextProps): React.ReactElement {
  return (
    <AutoLinkText
      text={typeof children === 'string' ? children : ''}
      style={style}
      linkStyle={[UNDERLINED, linkStyle]}
    />
  );
}
