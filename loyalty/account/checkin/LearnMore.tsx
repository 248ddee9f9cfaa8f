// How earning works: a header and the explanation text, whose links can be tapped.
import React from 'react';
import { ScrollView, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { Header } from '../../../core/components/Header';
import { LS } from '../../../core/strings';
import { Device } from '../../../platform/device/Device';
import { LinkedText } from './LinkedText';

export class LearnMore extends BaseComponent {
  /** The iOS back-button description; the page does not draw it. */
  backButton(): any {
    if (Device.OS !== 'ios') return undefined;
    return { title: LS.v('back') };
  }

  /**
   * The header stands outside the ScrollView, so it stays in place while a long explanation
   * scrolls beneath it.
   */
  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        <Header title={LS.v('learnMoreTitle')} />
        <ScrollView>
          <LinkedText style={styles.learnMoreContent}>{LS.v('learnMoreText')}</LinkedText>
        </ScrollView>
      </View>
    );
  }

  /**
   * `learnMoreContent` styles the whole explanation, plain parts and links alike; LinkedText adds
   * the underline to the links separately. The line height is fixed at 22, so a larger font in
   * `screenTitle` needs a larger value here too.
   */
  override defaultStyles(): any {
    const { ViewStyles, TextStyles, Colors } = this.globalStyles();
    return {
      container: ViewStyles.container,
      learnMoreContent: {
        ...TextStyles.screenTitle,
        color: Colors.DEFAULT_TEXT_COLOR,
        padding: 20,
        lineHeight: 22,
      },
    };
  }
}

export default LearnMore;
