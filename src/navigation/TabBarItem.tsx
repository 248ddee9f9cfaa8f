// One item of the tab bar: the tab's picture (the selected variant when its tab shows) and
// its label below it.
import React from 'react';
import { Dimensions, Image, Text, View } from 'react-native';
import { Device } from '../../platform/device/Device';
import { BrandTheme } from '../theme';
import { AppImages } from '../res/AppImages';
import { TAB_LABELS, isTabRoute } from './routes';

// Read once, when the app loads, as the bar is laid out for the phone's width.
const ITEM_WIDTH = Dimensions.get('window').width / 5 + 2;

/**
 * Brings both forms of picture entry to one shape: an object with its own `source` and style, or a
 * bare image source. A missing entry comes out with an undefined source, and the item then draws
 * its label alone.
 */
function picture(entry: any): { source: any; style: any } {
  // `in` throws on a number or undefined, and `typeof null` is 'object', so both checks must come
  // before it.
  if (entry && typeof entry === 'object' && 'source' in entry) {
    return { source: entry.source, style: entry.style };
  }
  return { source: entry, style: undefined };
}

/**
 * `routeName` finds both the label and the picture, so it must match the keys of each.
 */
export interface TabBarItemProps {
  focused: boolean;
  routeName: string;
}

export function TabBarItem({ focused, routeName }: TabBarItemProps): React.ReactElement {
  // A name that is not a tab route is shown as it stands.
  const label = isTabRoute(routeName) ? TAB_LABELS[routeName] : routeName;
  const tabs: Record<string, any> = (AppImages as any).tabs ?? {};
  // For 'tab2' the key is 'tab2Selected' when focused and 'tab2' otherwise; a missing selected
  // picture does not fall back to the plain one.
  const image = picture(tabs[focused ? `${routeName}Selected` : routeName]);
  const colors: Record<string, any> = BrandTheme.Colors as any;
  return (
    <View
      style={{
        width: ITEM_WIDTH,
        alignItems: 'center',
        justifyContent: 'flex-end',
        backgroundColor: 'transparent',
      }}
    >
      <View
        style={{
          width: ITEM_WIDTH,
          height: 49,
          alignItems: 'center',
          justifyContent: 'center',
          marginBottom: Device.OS === 'android' ? 14 : 0,
        }}
      >
        {image.source ? (
          <Image source={image.source} style={image.style} accessibilityIgnoresInvertColors />
        ) : null}
        <Text
          style={[
            BrandTheme.Fonts.getAppRegularFont(10),
            {
              textAlign: 'center',
              letterSpacing: 0,
              color: focused ? colors.appTabTextColor : colors.appTabDeselectTextColor,
            },
            Device.OS === 'ios' ? { height: 15 } : null,
          ]}
        >
          {label}
        </Text>
      </View>
    </View>
  );
}

export default TabBarItem;
