// The tab navigator behind the root route `Tabbar`, with the brand's tab bar, in a chunk of
// its own (src/lazy/tabsChunk.ts) fetched when the tabs first open: the sign-up never draws
// it. Its tabs and their screens are the shell's (./tabEntries). The back key returns to the
// order tab, or to the first tab when the order tab is absent.
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { AppTabBar, tabBarStyle } from './AppTabBar';
import { TabBarItem } from './TabBarItem';
import { TabScreens, initialTab } from './tabEntries';
import { TAB_LABELS, type TabRoute } from './routes';

const Tabs = createBottomTabNavigator();

function renderTabBar(props: any): React.ReactNode {
  return <AppTabBar {...props} />;
}

export function TabbarNavigator(): React.ReactElement {
  return (
    <Tabs.Navigator
      initialRouteName={initialTab}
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
      {TabScreens.map((screen) => (
        <Tabs.Screen key={screen.name} name={screen.name} component={screen.component} />
      ))}
    </Tabs.Navigator>
  );
}

export default TabbarNavigator;
