// A text in which e-mail addresses, phone numbers and web addresses are links: drawn in the
// link style and opened with the system on a tap (mail composer, dialler, browser). Only
// mailto:, tel:, http: and https: addresses are ever made from the text.
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { Linking } from '../../platform/linking';
import { log } from '../../platform/log';

export type LinkKind = 'email' | 'phone' | 'url';

export interface TextPart {
  text: string;
  kind?: LinkKind;
  /** The address a tap opens. */
  url?: string;
}

// An address is only looked for where a run of its characters starts: tried from every
// character of a long run without an "@", the pattern would read the rest of the run each
// time, and a long text would take time growing with its length squared. Any address
// inside a run is found from the run's start all the same.
const EMAIL =
  /(?<![A-Za-z0-9._%+-])[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/;
const URL = /(?:https?:\/\/|www\.)[^\s<>"']+[^\s<>"'.,;:!?)\]]/;
const PHONE = /(?:\+\d{1,3}[\s.-]?)?(?:\(\d{3}\)\s?|\d{3}[\s.-])\d{3}[\s.-]\d{4}\b/;
const ANY = new RegExp(`(${EMAIL.source})|(${URL.source})|(${PHONE.source})`, 'g');

const ALLOWED = /^(https?:\/\/|mailto:|tel:)/i;

/** Splits a text into plain runs and links, in order. */
export function linkParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(ANY)) {
    const found = match[0];
    const at = match.index ?? 0;
    if (at > last) parts.push({ text: text.slice(last, at) });
    if (match[1]) parts.push({ text: found, kind: 'email', url: `mailto:${found}` });
    else if (match[2]) {
      const url = /^www\./i.test(found) ? `https://${found}` : found;
      parts.push({ text: found, kind: 'url', url });
    } else {
      const digits = found.replace(/[^\d+]/g, '');
      parts.push({ text: found, kind: 'phone', url: `tel:${digits}` });
    }
    last = at + found.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}

export function openLink(url: string): void {
  if (!ALLOWED.test(url)) {
    log.warn('a link with a scheme the app does not open was ignored');
    return;
  }
  Linking.openURL(url).catch((e: unknown) =>
    log.warn(`link not opened: ${e instanceof Error ? e.message : String(e)}`),
  );
}

/**
 * A link in a text takes the keyboard's Enter as a tap, as a link does in a browser (the
 * browser draws it as a focusable text, which would otherwise only answer clicks).
 */
function openOnEnter(url: string): Record<string, unknown> {
  return {
    onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
      if (event.key !== 'Enter') return;
      event.preventDefault?.();
      openLink(url);
    },
  };
}

export interface AutoLinkTextProps {
  text?: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
}

export function AutoLinkText({ text, style, linkStyle }: AutoLinkTextProps): React.ReactElement {
  const value = typeof text === 'string' ? text : '';
  return (
    <Text style={style}>
      {linkParts(value).map((part, index) =>
        part.url ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={linkStyle}
            onPress={() => openLink(part.url as string)}
            {...openOnEnter(part.url)}
          >
            {part.text}
          </Text>
        ) : (
          <React.Fragment key={index}>{part.text}</React.Fragment>
        ),
      )}
    </Text>
  );
}

export default AutoLinkText;
