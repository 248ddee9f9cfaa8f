// Two plain information screens: how to earn (the business's `earn_info` block) and the
// rewards programme (its `rewards_program` block, with built-in texts when it has none).
import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { Header } from '../../core/components/Header';
import { Device } from '../../platform/device/Device';
import { AppImages } from '../res/AppImages';
import { BrandStrings } from '../strings/BrandStrings';
import { Colors, Fonts } from '../theme';
import { Utils } from '../Utils';
import { isRecord } from './pushMemory';

export const REWARDS_PROGRAM_TITLE = 'Rewards';
export const REWARDS_PROGRAM_TEXT =
  'Your loyalty is rewarded in different ways! Receive special offers and rewards all along your loyalty journey. Offers include free food, extra points, visits, $ discount, $ rewards and more.';

/** A field of a content block of the business record, or the fallback when it is missing or empty. */
export function blockField(card: unknown, block: string, field: string, fallback: string): string {
  // A card that is not a record, for instance before any business data is there, gives undefined
  // here, and the lookup goes on with that instead of throwing on the property read.
  const misc = isRecord(card) ? card.misc1 : undefined;
  // Two steps: the named block is taken out of the content first, then the field is looked up in
  // that block.
  const value = Utils.mapMiscArray(Utils.getMiscContent(misc, block), field);
  // Anything but a non-empty string gives the fallback, so a number or null is never drawn. A text
  // of spaces only counts as present and is kept.
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * The cast lets any key be read without a type error, so a misspelt key compiles and simply gives
 * undefined as the title.
 */
const strings = BrandStrings as Record<string, any>;

/**
 * Built once when the module loads, so the fonts and colours are those the theme holds at that
 * moment, and both screens share the same objects.
 */
const infoStyles = {
  screen: { flex: 1, backgroundColor: 'white' },
  title: { ...Fonts.getBoldFont(16), color: Colors.APP_TEXT_COLOR_SECONDARY, marginVertical: 10 },
  text: { ...Fonts.getMediumFont(14), color: Colors.APP_TEXT_COLOR_SUBTITLE },
};

/**
 * The common base of both screens. It supplies the closing button on iOS and undefined elsewhere,
 * and each subclass places the result on the right of its own header.
 */
class InfoScreen extends React.Component<any> {
  backButton(): any {
    if (Device.OS !== 'ios') return undefined;
    return {
      icon: AppImages.closeIcon?.source,
      accessibilityLabel: 'Close',
      // With no navigation, or one without `goBack`, a press does nothing instead of throwing.
      onPress: () => this.props.navigation?.goBack?.(),
    };
  }
}

export class LearnMore extends InfoScreen {
  override backButton(): any {
    return super.backButton();
  }

  renderHeader(): React.ReactNode {
    return <Header title={strings.qrCodeScanningPosTitle} rightButton={this.backButton()} />;
  }

  override render(): React.ReactNode {
    const card = this.props.cardData;
    // There are two title and text pairs whatever the business record holds. The fallback is '',
    // so a missing block still draws its empty texts and keeps its margins. The list never changes
    // length or order, which makes the index a sound key below.
    const blocks = [
      [blockField(card, 'earn_info', 'title1', ''), blockField(card, 'earn_info', 'subtitle1', '')],
      [blockField(card, 'earn_info', 'title2', ''), blockField(card, 'earn_info', 'subtitle2', '')],
    ];
    return (
      <View style={infoStyles.screen}>
        {this.renderHeader()}
        <ScrollView>
          {blocks.map(([title, text], index) => (
            <View key={index} style={{ marginHorizontal: 26, marginVertical: 20 }}>
              <Text style={infoStyles.title}>{title}</Text>
              <Text style={infoStyles.text}>{text}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

export class RewardsProgramScene extends InfoScreen {
  override backButton(): any {
    return super.backButton();
  }

  /**
   * Android gets a smaller title of 14. Elsewhere null is spread, which adds no prop, so the
   * header keeps its own title style.
   */
  renderHeader(): React.ReactNode {
    return (
      <Header
        title={strings.RewardsProgram}
        rightButton={this.backButton()}
        {...(Device.OS === 'android' ? { titleStyle: { fontSize: 14 } } : null)}
      />
    );
  }

  override render(): React.ReactNode {
    const card = this.props.cardData;
    // The first picture sets the size of its container, 161 by 159. The second is positioned
    // absolutely and takes no room: from top 39 with a height of 153 it ends at 192, which is 33
    // below the first one's edge and so reaches into the margin of 30 under the container. The
    // title's `marginTop: 0` overrides the top half of its shared vertical margin and leaves the
    // 10 below.
    return (
      <View style={infoStyles.screen}>
        {this.renderHeader()}
        <ScrollView>
          <View style={{ marginHorizontal: 26, marginVertical: 16, alignItems: 'center' }}>
            <View style={{ marginVertical: 30, alignItems: 'center' }}>
              <Image source={AppImages.rewardFlame?.source} style={{ width: 161, height: 159 }} />
              <Image
                source={AppImages.rewardWoksmall?.source}
                resizeMode="contain"
                style={{ position: 'absolute', top: 39, width: 193, height: 153 }}
              />
            </View>
            <Text style={[infoStyles.title, { textAlign: 'center', marginTop: 0 }]}>
              {blockField(card, 'rewards_program', 'title', REWARDS_PROGRAM_TITLE)}
            </Text>
            <Text style={[infoStyles.text, { textAlign: 'center' }]}>
              {blockField(card, 'rewards_program', 'subtitle', REWARDS_PROGRAM_TEXT)}
            </Text>
          </View>
        </ScrollView>
      </View>
    );
  }
}
