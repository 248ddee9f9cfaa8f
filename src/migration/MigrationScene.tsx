// The offer to a guest who belonged to the brand's earlier club: bring the old account over
// (the form), or go on to the sign-up choice. The texts come from the business record's
// `migration_info` block; without one the headings stay empty and the button keeps its
// built-in label.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseScene } from '../../core/scenes/BaseScene';
import { FooterButton } from '../../core/components/FooterButton';
import { LS } from '../../core/strings';
import type { LoyaltyStateShape } from '../../core/store';
import { AppImages } from '../res/AppImages';
import { FittedImage } from '../res/FittedImage';
import { Colors, Fonts } from '../theme';
import { isTallScreen } from '../customisation/loyalty/screenSize';
import { Utils } from '../Utils';

/**
 * Anything but a string becomes '', so a number or an object in the business record is not drawn
 * as a heading.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The offer's texts from `misc1`; empty texts when the block is missing or unreadable. */
export function migrationInfo(misc1: unknown): {
  title: string;
  subtitle: string;
  button: string;
} {
  // The block may be missing or of another type. An empty record then stands in for it, and the
  // three texts below come out as ''.
  const block = Utils.getMiscContent(misc1, 'migration_info');
  const record = typeof block === 'object' && block !== null ? (block as Record<string, any>) : {};
  return {
    title: textOf(record.title),
    subtitle: textOf(record.subtitle),
    button: textOf(record.migrationbutton),
  };
}

/**
 * Keeps no state of its own: the texts are worked out from the card on each draw, so they fill in
 * when the card reaches the store. One button opens the form and the other goes back.
 */
export class MigrationScene extends BaseScene {
  onSubmitTapped(): void {
    // The name must match the route registered with the navigator. After a sign-up the form pops
    // two screens, so this one goes with it when the form was opened from here.
    this.props.navigation?.navigate?.('MigrationInfoScene');
  }

  getStartedTapped(): void {
    // Nothing is opened here: the sign-up choice is reached by uncovering the screen below, so
    // this relies on that screen being there.
    this.props.navigation?.goBack?.();
  }

  /**
   * Before a card is loaded `misc1` is undefined and the headings are empty. The button's label
   * uses || rather than ??, because `migrationInfo` gives '' and not undefined for a missing text,
   * and '' must fall through to the built-in label.
   */
  renderTextView(styles: any): React.ReactNode {
    const info = migrationInfo(this.props.lastCard?.misc1);
    const picture = (AppImages as any).migration ?? {};
    return (
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {info.title}
        </Text>
        <Text style={styles.subtitle}>{info.subtitle}</Text>
        <FittedImage
          source={picture.source}
          style={[styles.picture, picture.style]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={{ marginTop: 50 }}>
          {this.renderFooterButton(info.button || LS.v('migrationNeed'), () =>
            this.onSubmitTapped(),
          )}
        </View>
        <View style={{ marginTop: 25 }}>
          {this.renderFooterButton(LS.v('migrationLoginSignup'), () => this.getStartedTapped())}
        </View>
      </ScrollView>
    );
  }

  /**
   * Both buttons are drawn here, so they share one size and colour and differ only in title and
   * action.
   */
  renderFooterButton(title: string, onPress: () => void): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <FooterButton
        title={title}
        onPress={onPress}
        style={styles.footerButton}
        textStyle={styles.footerButtonText}
      />
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {this.renderTextView(styles)}
        {this.renderSpinner()}
      </View>
    );
  }

  /**
   * The screen's height is asked for when the styles are built: the content starts 70 down on a
   * tall screen and 26 down on others.
   */
  override defaultStyles(): any {
    return {
      container: { flex: 1, backgroundColor: 'white' },
      content: { marginHorizontal: 20, marginTop: isTallScreen() ? 70 : 26, paddingBottom: 20 },
      title: { ...Fonts.getBoldFont(29), color: 'black', textAlign: 'left' },
      subtitle: { ...Fonts.getMediumFont(14), color: 'black', textAlign: 'left' },
      picture: { alignSelf: 'center', marginTop: 40 },
      footerButton: {
        width: '100%',
        height: 44,
        borderRadius: 15,
        backgroundColor: Colors.APP_TEXT_COLOR_MAIN,
        marginHorizontal: 0,
      },
      footerButtonText: { color: 'white', marginHorizontal: 0, paddingHorizontal: 0 },
    };
  }
}

/**
 * Puts the store's card into `lastCard`, which is where the texts come from. The bare class is
 * exported too, for use with the props handed in directly.
 */
export const MigrationSceneWithStore = connect((state: LoyaltyStateShape) => ({
  appData: state.app_data,
  lastCard: state.card_data,
}))(MigrationScene as any) as unknown as React.ComponentType<any>;

export default MigrationSceneWithStore;
