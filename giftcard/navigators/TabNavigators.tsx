// The six wizard flows: for each, its title key, its steps on a tab navigator of their own
// (no tab bar, moved by route name only), its breadcrumb texts and, for the flows that take
// money, the payment mode. Made once, when the module loads.
import React from 'react';
import { useGiftCardNavigationTheme } from './navigationTheme';
import { View } from 'react-native';
import {
  NavigationContainer,
  NavigationIndependentTree,
  useIsFocused,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { LS } from '../../core/strings';
import { setInert } from '../../platform/dom/cover';
import { PAYMENT_MODE_FOR } from '../api/EndPoints';
import { CardsList } from '../scenes/CardsList';
import { ChooseCardDesignScene } from '../scenes/ChooseCardDesignScene';
import { ChooseReceiver } from '../scenes/ChooseReceiver';
import { EnterAmountScene } from '../scenes/EnterAmountScene';
import { EnterCardNumberScene } from '../scenes/EnterCardNumberScene';
import { EnterCardPinScene } from '../scenes/EnterCardPinScene';
import { MakePaymentScene } from '../scenes/payment';
import type { WizardHostGives } from './BaseNavigator';

export interface BreadcrumbItem {
  title: string;
  id: string;
}

export interface TabControllerProps {
  navigationRef: NavigationContainerRefWithCurrent<any>;
  /** What the wizard host gives every step. */
  screenProps: WizardHostGives;
}

export interface FlowDefinition {
  titleKey: string;
  tabController: React.ComponentType<TabControllerProps>;
  scenes: string[];
  items: () => BreadcrumbItem[];
  paymentURL?: number;
}

// The host's properties reach the steps through a context, since a tab navigator hands
// its screens nothing but their navigation and route.
const StepPropsContext = React.createContext<Record<string, any>>({});

function stepScreen(Screen: React.ComponentType<any>): React.ComponentType<any> {
  function WizardStep(props: Record<string, any>) {
    const given = React.useContext(StepPropsContext);
    // The steps stay mounted; one not shown takes no focus (a Tab never lands on a field
    // of a step the member has left or not reached).
    const focused = useIsFocused();
    const frame = React.useRef<unknown>(null);
    React.useEffect(() => setInert(frame.current, !focused), [focused]);
    return (
      <View ref={frame as React.Ref<any>} style={{ flex: 1 }}>
        <Screen {...given} {...props} />
      </View>
    );
  }
  WizardStep.displayName = `WizardStep(${Screen.displayName || Screen.name || 'Screen'})`;
  return WizardStep;
}

/** Step route -> its screen; one screen may serve several flows. */
export const STEP_SCREENS: Record<string, React.ComponentType<any>> = {
  chooseCard: stepScreen(ChooseCardDesignScene),
  enterAmountScene: stepScreen(EnterAmountScene),
  makePaymentScene: stepScreen(MakePaymentScene),
  chooseReceiverScene: stepScreen(ChooseReceiver),
  enterCardNumberScene: stepScreen(EnterCardNumberScene),
  enterPinScene: stepScreen(EnterCardPinScene),
  cardListScene: stepScreen(CardsList),
};

const NO_TAB_BAR = () => null;

function makeTabController(scenes: string[]): React.ComponentType<TabControllerProps> {
  const Tab = createBottomTabNavigator();
  function TabController({ navigationRef, screenProps }: TabControllerProps) {
    const theme = useGiftCardNavigationTheme();
    return (
      <StepPropsContext.Provider value={screenProps}>
        <NavigationIndependentTree>
          <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }} theme={theme}>
            <Tab.Navigator
              initialRouteName={scenes[0]}
              tabBar={NO_TAB_BAR}
              backBehavior="none"
              screenOptions={{ headerShown: false }}
            >
              {scenes.map((name) => (
                <Tab.Screen key={name} name={name} component={STEP_SCREENS[name]} />
              ))}
            </Tab.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </StepPropsContext.Provider>
    );
  }
  return TabController;
}

function flow(titleKey: string, steps: [string, string][], paymentURL?: number): FlowDefinition {
  const scenes = steps.map(([scene]) => scene);
  const keys = steps.map(([, key]) => key);
  const definition: FlowDefinition = {
    titleKey,
    tabController: makeTabController(scenes),
    scenes,
    items: () => keys.map((key, index) => ({ title: LS.v(key), id: String(index + 1) })),
  };
  if (paymentURL !== undefined) definition.paymentURL = paymentURL;
  return definition;
}

const DESIGN: [string, string] = ['chooseCard', 'breadCrumbGCChooseDesign'];
const AMOUNT: [string, string] = ['enterAmountScene', 'breadCrumbGCEnterAmount'];
const PAYMENT: [string, string] = ['makePaymentScene', 'breadCrumbGCMakePayment'];
const RECEIVER: [string, string] = ['chooseReceiverScene', 'breadCrumbGCChooseReceiver'];

export const TabNavigators: Record<string, FlowDefinition> = {
  AddCardTab: flow(
    'addNew',
    [DESIGN, AMOUNT, PAYMENT],
    PAYMENT_MODE_FOR.PAYMENT_CARD_ADD_NEW_VIRTUAL,
  ),
  AddPhysicalCardTab: flow('addAPysicalGiftCard', [
    DESIGN,
    ['enterCardNumberScene', 'breadCrumbGCCardNumber'],
    ['enterPinScene', 'breadCrumbGCCardPinCode'],
  ]),
  GiftACardTab: flow(
    'addNewForSend',
    [DESIGN, AMOUNT, RECEIVER, PAYMENT],
    PAYMENT_MODE_FOR.PAYMENT_CARD_GIFT_TO_SOMEONE,
  ),
  TransferCardTab: flow('transferTo', [['cardListScene', 'breadCrumbGCChooseCard'], RECEIVER]),
  ReloadCardTab: flow('reloadCard', [AMOUNT, PAYMENT], PAYMENT_MODE_FOR.PAYMENT_CARD_RELOAD),
  TransferAmountTab: flow('transferAmount', [AMOUNT, RECEIVER]),
};

export default TabNavigators;
