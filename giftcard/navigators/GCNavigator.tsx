// The module's root stack, in a navigation container of its own, starting at the cards
// home. No route has a navigator header (each screen draws its own); the passcode screen
// rises from the bottom and cannot be swiped away, and receives its route parameters as
// properties.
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
import {
  CardDetailScene,
  CardsHome,
  CardsList,
  GiftACardHomeScene,
  LearnMore,
  PasscodeScene,
  ShareCardScene,
  TermsAndConditionsScene,
} from '../scenes';
import {
  AddCardNavigator,
  AddPhysicalCardNavigator,
  GiftACardNavigator,
  ReloadCardNavigator,
  TransferAmountNavigator,
  TransferCardNavigator,
} from './FlowNavigators';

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
          <Stack.Screen name="CardsList" component={CardsList} />
          <Stack.Screen name="GiftACardHome" component={GiftACardHomeScene} />
          <Stack.Screen name="AddPhysicalCard" component={AddPhysicalCardNavigator} />
          <Stack.Screen name="AddCard" component={AddCardNavigator} />
          <Stack.Screen name="GiftACardFlow" component={GiftACardNavigator} />
          <Stack.Screen name="TransferCardFlow" component={TransferCardNavigator} />
          <Stack.Screen name="CardDetailScene" component={CardDetailScene} />
          <Stack.Screen name="TermsAndConditions" component={TermsAndConditionsScene} />
          <Stack.Screen name="ReloadCardFlow" component={ReloadCardNavigator} />
          <Stack.Screen name="TransferAmountFlow" component={TransferAmountNavigator} />
          <Stack.Screen name="LearnMore" component={LearnMore} />
          <Stack.Screen name="ShareCard" component={ShareCardScene} />
          <Stack.Screen name="PasscodeScene" component={PasscodeRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

export default GCNavigator;
