/*
 * Renders the provider with different properties and compares what its context and the shared
 * string dictionary then hold. Expected values are built from the package's defaults, so changing
 * a default colour or text does not break a case. The dictionary is one object for the whole
 * module: texts merged in one case remain until a later merge replaces them, and every provider
 * render is such a merge.
 */
import React from 'react';
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { VantleProvider } from './VantleProvider';
import { VantleContext, type VantleContextValue } from './VantleContext';
import { AppTheme } from './AppTheme';
import { ProviderIndex } from './index';
import { AppConfig } from '../config/AppConfig';
import { DefaultTheme } from '../theme';
import { LS, LoyaltyStrings } from '../strings';
import '../utils';

/**
 * Renders a probe under the provider and returns the context value it saw. `render` completes
 * before it returns, so `seen` is already set.
 */
function captureContext(props: Record<string, any> = {}): VantleContextValue {
  let seen: VantleContextValue | undefined;
  function Probe() {
    seen = React.useContext(VantleContext);
    return null;
  }
  render(
    <VantleProvider {...props}>
      <Probe />
    </VantleProvider>,
  );
  return seen as VantleContextValue;
}

describe('VantleProvider', () => {
  it('a brand flag changes that flag only', () => {
    const { config } = captureContext({ config: { FEEDBACK_RATING_POPUP: false } });
    expect(config).toEqual({ ...AppConfig, FEEDBACK_RATING_POPUP: false });
    // Merging a known flag adds no key. The number has to follow when a flag is added to or
    // removed from `AppConfig`.
    expect(Object.keys(config)).toHaveLength(13);
    // The merge builds a new object and leaves the shared defaults as they were.
    expect(AppConfig.FEEDBACK_RATING_POPUP).toBe(true);
  });

  it('a brand colour keeps every other colour, text style and view style', () => {
    const { theme } = captureContext({ theme: { Colors: { DEFAULT_TEXT_COLOR: 'red' } } });
    expect(theme.Colors).toEqual({ ...DefaultTheme.Colors, DEFAULT_TEXT_COLOR: 'red' });
    expect(theme.TextStyles).toEqual(DefaultTheme.TextStyles);
    expect(theme.ViewStyles).toEqual(DefaultTheme.ViewStyles);
    // The default text styles were built from the colours at load and stay so.
    expect(theme.TextStyles.listTitle.color).toBe(DefaultTheme.Colors.DEFAULT_TEXT_COLOR);
  });

  it('renders its one child unchanged', () => {
    render(
      <VantleProvider ignoredPictures={{ a: 1 }}>
        <Text testID="child">hello</Text>
      </VantleProvider>,
    );
    expect(screen.getByTestId('child').textContent).toBe('hello');
  });

  it('without strings, the dictionary and the context hold the default table', () => {
    // This leftover shows that rendering without `strings` still writes the defaults back.
    LS.merge({ confirm: 'Left over from another module' });
    const { strings } = captureContext();
    expect(strings).toEqual(LoyaltyStrings);
    expect(LS.v('confirm')).toBe(LoyaltyStrings.confirm);
  });

  it("the app's texts win again at every render over tables merged in between", () => {
    function App({ tick }: { tick: number }) {
      return (
        <VantleProvider strings={{ confirm: 'Yes please' }}>
          <Text>{tick}</Text>
        </VantleProvider>
      );
    }
    const view = render(<App tick={1} />);
    expect(LS.v('confirm')).toBe('Yes please');
    // A merge between renders wins until the next render. The provider then overwrites `confirm`
    // again but does not clear keys it does not know, so `orderOnly` survives.
    LS.merge({ confirm: 'Ordering text', orderOnly: 'kept' });
    expect(LS.v('confirm')).toBe('Ordering text');
    view.rerender(<App tick={2} />);
    expect(LS.v('confirm')).toBe('Yes please');
    expect(LS.v('orderOnly')).toBe('kept');
  });

  it('AppTheme holds the default colours and fonts; the index publishes both', () => {
    expect(AppTheme).toEqual({ Colors: DefaultTheme.Colors, Fonts: DefaultTheme.Fonts });
    expect(ProviderIndex).toEqual({ VantleProvider, AppTheme });
  });

  it('the text defaults switch font scaling off', () => {
    // No render is needed, since the default is set when its module loads.
    expect((Text as any).defaultProps.allowFontScaling).toBe(false);
  });
});
