// A text whose e-mail addresses and phone numbers are tappable links, shown in bold.
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

const LINK =
  /([A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,})|(\+?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4})/g;

export interface TextPiece {
  text: string;
  /** The address the piece opens: "mailto:..." or "tel:..."; none for plain text. */
  url?: string;
}

export function linkPieces(message: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of message.matchAll(LINK)) {
    const index = match.index ?? 0;
    if (index > at) pieces.push({ text: message.slice(at, index) });
    const found = match[0];
    const url = match[1] ? `mailto:${found}` : `tel:${found.replace(/[^\d+]/g, '')}`;
    pieces.push({ text: found, url });
    at = index + found.length;
  }
  if (at < message.length) pieces.push({ text: message.slice(at) });
  return pieces;
}

export function LinkedText(props: {
  message: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  onLink: (url: string) => void;
}) {
  return (
    <Text style={props.style}>
      {linkPieces(props.message).map((piece, i) =>
        piece.url ? (
          <Text
            key={i}
            accessibilityRole="link"
            style={[{ fontWeight: 'bold' }, props.linkStyle]}
            onPress={() => props.onLink(piece.url as string)}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
