// What the card detail's two collapsible panels (history and sharing) draw alike: a header
// row with the panel's title and an arrow turned while open, and the panel's column.
import React from 'react';
import { Image, RefreshControl, Text, TouchableOpacity, View } from 'react-native';
import { LS } from '../../core/strings';
import { GCImages } from '../resources/GCImages';

export function panelHeaderRow(
  styles: any,
  title: string,
  expanded: boolean,
  onPress: () => void,
): React.ReactElement {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded }}
      style={styles.header}
      onPress={onPress}
    >
      <Text style={styles.headerText}>{title}</Text>
      <Image
        source={GCImages.arrowRight?.source}
        style={[GCImages.arrowRight?.style, expanded ? styles.turned : null]}
      />
    </TouchableOpacity>
  );
}

/** The panel's column: the expanded view while open, the header row alone otherwise. */
export function panelColumn(
  styles: any,
  expanded: boolean,
  expandedView: () => React.ReactNode,
  collapsedView: () => React.ReactNode,
): React.ReactElement {
  return <View style={styles.container}>{expanded ? expandedView() : collapsedView()}</View>;
}

export function panelStyles(colors: Record<string, any>): Record<string, any> {
  return {
    container: { width: '90%', alignSelf: 'center' },
    header: {
      height: 70,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    headerText: { flex: 1, fontSize: 16, fontWeight: 'bold', color: colors.DEFAULT_TEXT_COLOR },
    turned: { transform: [{ rotate: '180deg' }] },
  };
}

/** The pull-to-refresh control of the card screens. */
export function cardsRefreshControl(
  refreshing: boolean,
  tint: string | undefined,
  onRefresh: () => void,
): React.ReactElement {
  return (
    <RefreshControl
      refreshing={refreshing}
      title={LS.v('loadingTitle')}
      tintColor={tint}
      onRefresh={onRefresh}
    />
  );
}
