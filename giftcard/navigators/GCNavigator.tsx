// The module's root stack, in a navigation container of its own, starting at the cards
// home. No route has a navigator header (each screen draws its own); the passcode screen
// rises from the bottom and cannot be swiped away, and receives its route parameters as
// properties. The stack holds the cards home and the passcode step itself; every other
// route's screen it takes by name from the screen table (./GiftCardScreens), which the rest
// of the module fills as it loads.
import React from 'react';
import { useGiftCardNavigationTheme } from './navigationTheme';
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StackNavigatorHelper } from '../../core/navigation/StackNavigatorHelper';
import { PasscodeManagerShared } from '../passcode/PasscodeManager';
import { CardsHome } from '../scenes/CardsHome';
import { PasscodeScene } from '../scenes/PasscodeScene';
import { GiftCardScreens, giftCardScreen } from './GiftCardScreens';

const Stack = createStackNavigator();

const present = StackNavigatorHelper.transitionConfig({ PasscodeScene: 'present' });

function screenOptions(props: { route: { name: string } }) {
  return {
    headerShown: false,
    ...present(props),
    ...(props.route.name === 'PasscodeScene' ? { gestureEnabled: false } : {}),
  };
}

const PasscodeRoute = StackNavigatorHelper.paramsToProps(PasscodeScene);

export function GCNavigator(props: Record<string, unknown>): React.ReactElement {
  const ref = React.useRef(createNavigationContainerRef()).current;
  const theme = useGiftCardNavigationTheme();
  return (
    <NavigationIndependentTree>
      <NavigationContainer
        ref={ref}
        theme={theme}
        onReady={() => PasscodeManagerShared.configure(ref as any, {})}
      >
        <Stack.Navigator initialRouteName="CardsHome" screenOptions={screenOptions}>
          <Stack.Screen name="CardsHome">{(p) => <CardsHome {...props} {...p} />}</Stack.Screen>
          {Object.keys(GiftCardScreens).map((name) => (
            <Stack.Screen key={name} name={name} component={giftCardScreen(name)} />
          ))}
          <Stack.Screen name="PasscodeScene" component={PasscodeRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

export default GCNavigator;
