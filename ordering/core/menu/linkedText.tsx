// A store message whose e-mail addresses and phone numbers are tappable links, shown in
// bold. Web addresses stay plain text here.
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { linkParts, type TextPart } from '../../../core/components/AutoLinkText';

export function linkPieces(message: string): TextPart[] {
  return linkParts(message).map((part) => (part.kind === 'url' ? { text: part.text } : part));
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
          <React.Fragment key={i}>{piece.text}</React.Fragment>
        ),
      )}
    </Text>
  );
}
