// Scrolling that keeps the focused text field above the keyboard. On a phone this is
// react-native-keyboard-aware-scroll-view; the browser has no on-screen keyboard to dodge,
// and the library's own web build is a plain ScrollView, so the same component serves
// both. Screens use this wrapper, never the library, so the choice stays in one place.
import React from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** Extra room kept between the focused field and the keyboard. */
  extraScrollHeight?: number;
  /** Whether the view scrolls to the focused field at all. */
  enableOnAndroid?: boolean;
  children?: React.ReactNode;
}

export const KeyboardAwareScroll = React.forwardRef<ScrollView, KeyboardAwareScrollProps>(
  function KeyboardAwareScroll(props, ref) {
    const { children, ...rest } = props;
    return (
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        {...(rest as any)}
        innerRef={(inner: any) => {
          if (typeof ref === 'function') ref(inner);
          else if (ref) ref.current = inner;
        }}
      >
        {children}
      </KeyboardAwareScrollView>
    );
  },
);
