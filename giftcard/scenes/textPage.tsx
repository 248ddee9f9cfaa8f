// What the learn-more and terms pages draw alike: the gift-a-card header with a close
// button, and the terms text scrolling, line breaks kept. Each page keeps its own
// operations (the brand replaces them per class); they draw through these.
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { Header } from '../../core/components/Header';
import { LS } from '../../core/strings';
import type { GCBaseScene } from '../base/GCBaseScene';
import { GCImages } from '../resources/GCImages';
import type { GiftCardSceneProps } from './sceneProps';

interface TextPage extends GCBaseScene<GiftCardSceneProps> {
  onCancelPress(): void;
  renderMessage(): React.ReactNode;
}

export function textPageHeader(page: TextPage): React.ReactNode {
  return (
    <Header
      title={LS.v('giftACardHomeNavTitle')}
      rightButton={{
        icon: GCImages.cross?.source,
        accessibilityLabel: LS.v('cancel'),
        onPress: () => page.onCancelPress(),
        btnStyle: { iconStyle: GCImages.cross?.style },
      }}
    />
  );
}

export function textPageMessage(page: TextPage): React.ReactNode {
  return <Text style={page.styleSheet().text}>{LS.v('termsAndConditions')}</Text>;
}

export function textPageScroll(page: TextPage): React.ReactNode {
  const styles = page.styleSheet();
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.inner}>
      {page.renderMessage()}
    </ScrollView>
  );
}

export function textPageStyles(colors: Record<string, any>): Record<string, any> {
  return {
    scroll: { flex: 1 },
    inner: { padding: 20 },
    text: { fontSize: 14, lineHeight: 20, color: colors.DEFAULT_TEXT_COLOR },
  };
}
