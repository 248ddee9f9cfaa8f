/*
 * Drives the navigation helpers through a real stack navigator and reads the outcome from the
 * screen. A probe screen prints the properties it was given as text, so each wrapper is judged by
 * what reaches the wrapped component. The options function is called directly, without rendering.
 * The last block works on the shared debug monitor, whose connected state outlasts a call, so the
 * order of its steps counts.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text, Pressable } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StackNavigatorHelper } from './StackNavigatorHelper';
import { enableDebugMonitor } from './debugMonitor';
import { DebugMonitor } from '../../platform/debugMonitor/DebugMonitor';

/**
 * Prints the received properties as sorted `key=value` pairs, so the text does not depend on the
 * order in which a wrapper spreads them. The navigator's own two objects are left out, and
 * `navigate` is checked separately. The button opens the second route with parameters.
 */
function Props(props: Record<string, any>) {
  const shown = Object.keys(props)
    .filter((k) => k !== 'navigation' && k !== 'route')
    .sort()
    .map((k) => `${k}=${JSON.stringify(props[k])}`)
    .join(';');
  return (
    <>
      <Text testID="props">{shown}</Text>
      <Text testID="has-navigation">
        {String(typeof props.navigation?.navigate === 'function')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="open feedback"
        onPress={() =>
          props.navigation.navigate('FeedbackScene', { checkInID: 42, allowsRating: true })
        }
      />
    </>
  );
}

const Stack = createStackNavigator();

describe('StackNavigatorHelper', () => {
  it('hands route parameters to the screen as properties, beside the navigator and the extras', async () => {
    const Home = StackNavigatorHelper.paramsToProps(Props);
    // `checkInID` is given here and again as a route parameter. Parameters are spread last, so 42
    // replaces "extra", while `brand` has no rival and stays.
    const Feedback = StackNavigatorHelper.paramsToProps(Props, {
      brand: 'kestrow',
      checkInID: 'extra',
    });
    render(
      <NavigationContainer>
        <Stack.Navigator
          screenOptions={StackNavigatorHelper.transitionConfig({ FeedbackScene: 'present' })}
        >
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="FeedbackScene" component={Feedback} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect((await screen.findAllByTestId('props'))[0].textContent).toBe('');
    expect(screen.getAllByTestId('has-navigation')[0].textContent).toBe('true');
    // The awaited `act` lets the navigation update finish before the texts are read.
    await act(async () => screen.getByRole('button', { name: 'open feedback' }).click());
    // The first screen stays mounted under the second, so all texts are collected and searched.
    const texts = (await screen.findAllByTestId('props')).map((n) => n.textContent);
    expect(texts).toContain('allowsRating=true;brand="kestrow";checkInID=42');
  });

  it('passes the exported navigator properties to its first screen', async () => {
    const SignIn = createStackNavigator();
    function SignInStack() {
      return (
        <SignIn.Navigator>
          <SignIn.Screen
            name="AppControlFlow1"
            component={StackNavigatorHelper.setInitParamsToProps(Props)}
          />
        </SignIn.Navigator>
      );
    }
    const Exported = StackNavigatorHelper.exportStackNavigator(SignInStack);
    render(
      <NavigationContainer>
        <Exported fromPostSSOFromOlo modalDismiss="close" />
      </NavigationContainer>,
    );
    // These values come through the context, not as route parameters; a JSX property without a
    // value is `true`.
    expect((await screen.findByTestId('props')).textContent).toBe(
      'fromPostSSOFromOlo=true;modalDismiss="close"',
    );
  });

  it.each([
    ['FeedbackScene', true],
    ['Home', false],
    ['NotARoute', false],
  ])('transitionConfig: %s opens as a modal presentation: %s', (name, modal) => {
    const options = StackNavigatorHelper.transitionConfig({
      FeedbackScene: 'present',
      Other: 'push',
    })({
      route: { name },
    });
    // A route that is not listed gets empty options, so `presentation` is undefined and the
    // comparison gives false.
    expect(options.presentation === 'modal').toBe(modal);
  });
});

describe('enableDebugMonitor', () => {
  it('connects only when enabled, with the options over its own name', () => {
    // The disabled call must come first: once connected, the shared monitor could no longer show
    // that it did nothing.
    enableDebugMonitor(false);
    expect(DebugMonitor.connected).toBe(false);
    enableDebugMonitor(true, { host: 'dev-machine' });
    expect(DebugMonitor.connected).toBe(true);
    expect(DebugMonitor.config).toEqual({ name: 'Vantle Loyalty', host: 'dev-machine' });
    // Reachable from the console under our own name, and under no tool's.
    expect((console as any).debugMonitor).toBe(DebugMonitor);
    expect((console as any).tron).toBeUndefined();
  });
});
