/*
 * Checks that the wrapper draws its children and that an object ref ends up holding the inner
 * scroll view, recognised by its `scrollTo` method.
 */
import React from 'react';
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { KeyboardAwareScroll } from './index';

describe('KeyboardAwareScroll', () => {
  it('draws its children in a scrolling view and hands out the scroll view', () => {
    const ref = React.createRef<any>();
    const { getByText } = render(
      <KeyboardAwareScroll ref={ref}>
        <Text>field</Text>
      </KeyboardAwareScroll>,
    );
    expect(getByText('field')).toBeTruthy();
    expect(typeof ref.current?.scrollTo).toBe('function');
  });
});
