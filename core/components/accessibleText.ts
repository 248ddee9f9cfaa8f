// The words of a piece of content, for the accessibility label of a touchable that holds it.
import React from 'react';

export function accessibleText(node: React.ReactNode): string {
  const words: string[] = [];
  const visit = (value: React.ReactNode): void => {
    if (value === null || value === undefined || typeof value === 'boolean') return;
    if (typeof value === 'string' || typeof value === 'number') {
      words.push(String(value));
      return;
    }
    if (Array.isArray(value)) {
      value.forEach(visit);
      return;
    }
    if (React.isValidElement(value)) {
      const props = value.props as { accessibilityLabel?: unknown; children?: React.ReactNode };
      if (typeof props.accessibilityLabel === 'string') words.push(props.accessibilityLabel);
      else visit(props.children);
    }
  };
  visit(node);
  return words
    .map((w) => w.trim())
    .filter(Boolean)
    .join(' ');
}
