// The five tabs behind the root route `Tabbar`. Each tab screen gets its route parameters
// as its own properties, the launch properties' `screenProps`, and `isFocused` while its
// tab is the one shown. The tabs open on the order tab and the back key returns to it.
// A tab that is not part of the app yet is simply absent: the tabs then open on their
// first and back returns there.
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { StackNavigatorHelper } from '../../core/navigation/StackNavigatorHelper';
// The bar loads the ordering module, and its items the brand's theme and pictures, before
// the brand index.
import { AppTabBar, tabBarStyle } from './AppTabBar';
import { TabBarItem } from './TabBarItem';
import { BrandAppScenes } from '..';
import { withScreenProps } from './launchProps';
import { TAB_LABELS, registerRoutes, type TabRoute } from './routes';

export interface TabEntry {
  name: TabRoute;
  screen: React.ComponentType<any>;
}

function focusAware(Screen: React.ComponentType<any>): React.ComponentType<any> {
  function FocusAwareScreen(props: Record<string, unknown>) {
    const isFocused = useIsFocused();
    return <Screen {...props} isFocused={isFocused} />;
  }
  FocusAwareScreen.displayName = `FocusAware(${Screen.displayName || Screen.name || 'Screen'})`;
  return FocusAwareScreen;
}

function tabScreen(Screen: React.ComponentType<any>): React.ComponentType<any> {
  return withScreenProps(focusAware(StackNavigatorHelper.paramsToProps(Screen)));
}

const { WithStore, OrderTab } = BrandAppScenes;

/** The tabs, left to right. */
export const TabEntries: TabEntry[] = [
  { name: 'tab1', screen: WithStore.LocationTabWithStore },
  { name: 'tab2', screen: OrderTab },
  { name: 'tab4', screen: WithStore.RichMessages },
  { name: 'tab5', screen: WithStore.MoreTab },
];

const INITIAL_TAB: TabRoute = 'tab2';

const Tabs = createBottomTabNavigator();

const screens = TabEntries.map((entry) => ({
  name: entry.name,
  component: tabScreen(entry.screen),
}));
const initialRouteName = screens.some((s) => s.name === INITIAL_TAB)
  ? INITIAL_TAB
  : screens[0]?.name;
registerRoutes(
  'tabs',
  screens.map((s) => s.name),
);

function renderTabBar(props: any): React.ReactNode {
  return <AppTabBar {...props} />;
}

export function TabbarNavigator(): React.ReactElement {
  return (
    <Tabs.Navigator
      initialRouteName={initialRouteName}
      backBehavior="initialRoute"
      tabBar={renderTabBar}
      screenOptions={({ route }) => ({
        headerShown: false,
        animation: 'none',
        tabBarPosition: 'bottom',
        tabBarShowLabel: false,
        tabBarStyle: tabBarStyle(),
        title: TAB_LABELS[route.name as TabRoute] ?? route.name,
        tabBarAccessibilityLabel: TAB_LABELS[route.name as TabRoute] ?? route.name,
        tabBarIcon: ({ focused }) => <TabBarItem focused={focused} routeName={route.name} />,
      })}
    >
      {screens.map((screen) => (
        <Tabs.Screen key={screen.name} name={screen.name} component={screen.component} />
      ))}
    </Tabs.Navigator>
  );
}

export default TabbarNavigator;
