// The five tabs behind the root route `Tabbar`, as the shell knows them before the tab
// navigator's own chunk has come: their screens and their names, registered as the shell
// loads, so a deep link or a notification to a tab opens it however early it comes. Each
// tab screen gets its route parameters as its own properties, the launch properties'
// `screenProps`, and `isFocused` while its tab is the one shown. The tabs open on the order
// tab. A tab that is not part of the app yet is simply absent: the tabs then open on their
// first.
import React from 'react';
import { useIsFocused } from '@react-navigation/native';
import { StackNavigatorHelper } from '../../core/navigation/StackNavigatorHelper';
import { WithStore } from '../registry/WithStore';
import { OrderTabWithStore } from './chunkRoutes';
import { HomeOfferTab } from './routeScreens';
import { withScreenProps } from './launchProps';
import { registerRoutes, type TabRoute } from './routes';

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

/**
 * The tabs, left to right. Each tab's screens come in a chunk of their own, fetched when the
 * tab first opens.
 */
export const TabEntries: TabEntry[] = [
  { name: 'tab1', screen: WithStore.LocationTabWithStore },
  { name: 'tab2', screen: OrderTabWithStore },
  { name: 'tab3', screen: HomeOfferTab },
  { name: 'tab4', screen: WithStore.RichMessages },
  { name: 'tab5', screen: WithStore.MoreTab },
];

const INITIAL_TAB: TabRoute = 'tab2';

export const TabScreens = TabEntries.map((entry) => ({
  name: entry.name,
  component: tabScreen(entry.screen),
}));

export const initialTab = TabScreens.some((s) => s.name === INITIAL_TAB)
  ? INITIAL_TAB
  : TabScreens[0]?.name;

registerRoutes(
  'tabs',
  TabScreens.map((s) => s.name),
);
