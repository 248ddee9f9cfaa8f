// The design step of the buy, add-a-physical-card and gift wizards: the member picks the
// picture of the new card from the designs of the flow's type.
import React from 'react';
import { Animated, Image, TouchableOpacity, View } from 'react-native';
import { FooterButton } from '../../core/components/FooterButton';
import { ListViewEDS } from '../../core/components/ListViewEDS';
import { LS } from '../../core/strings';
import { GCBaseScene } from '../base/GCBaseScene';
import { MainContainer } from '../base/MainContainer';
import { GiftCardConfig } from '../config/GiftCardConfig';
import { GCImages } from '../resources/GCImages';
import { connectGiftCard, giftCardMapping, type StorePropsOf } from '../store/connectGiftCard';
import type { CardDesign } from '../api/records';
import { stepKey, writeNavigationInfo, type WizardStepProps } from './wizardStep';

/** The designs of the one card type the flow adds, in the configured order. */
export function designsFor(designs: unknown, isVirtualCard: unknown): CardDesign[] {
  // Only a strict true selects the virtual designs; undefined, false or the text 'true' all give
  // the physical ones. Missing entries are dropped, and a value that is not an array gives no
  // designs.
  const type = isVirtualCard === true ? 'virtual_gift_card' : 'physical_gift_card';
  return Array.isArray(designs) ? designs.filter((d) => d && d.card_type === type) : [];
}

/**
 * Ids are compared as text, so 7 and '7' are the same design. A missing id matches nothing, not
 * even another missing one; without that rule a design lacking an id would look picked before the
 * member has chosen.
 */
function sameDesign(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/**
 * Shared by the tile and the scene, which both spread it into their default styles. The row is 180
 * high and the card 170, which leaves 5 above and below each centred picture. The shimmer is
 * pinned to all four edges to cover the whole card.
 */
function tileStyles(): any {
  return {
    row: { height: 180, alignItems: 'center', justifyContent: 'center' },
    card: { width: '90%', height: 170, borderRadius: 5, overflow: 'hidden' },
    image: { width: '100%', height: '100%', borderRadius: 5 },
    selectedImage: { borderWidth: 1, borderColor: '#000000' },
    checkMark: { position: 'absolute', top: 9, right: 9 },
    shimmer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      borderRadius: 5,
      backgroundColor: 'rgba(255, 255, 255, 0.25)',
    },
  };
}

/** A design's picture, scaled to fit; nothing for a design without one. */
function designImage(
  styles: any,
  design: CardDesign,
  selected: boolean,
  onLoad: () => void,
): React.ReactNode {
  if (!design?.background_image) return null;
  return (
    <Image
      source={{ uri: String(design.background_image) }}
      resizeMode="contain"
      style={[styles.image, selected ? styles.selectedImage : null]}
      onLoad={onLoad}
    />
  );
}

/** The check mark at the tile's top right corner, when the design is picked. */
function checkMark(selected: boolean, style: any): React.ReactNode {
  if (!selected) return null;
  // The passed style follows the picture's own in the array, so its position at the corner wins
  // over any position the picture sets.
  const picture = GCImages.selected;
  return (
    <Image
      testID="design-selected"
      source={picture?.source as any}
      style={[picture?.style, style]}
    />
  );
}

/** One design's tile: its picture, the check mark when picked, a fading box until loaded. */
export interface ChooseCardDesignCellProps {
  cardDesigns: CardDesign;
  isSelected?: boolean;
  onCardSelect?: (design: CardDesign) => void;
}

/**
 * The tile keeps only its loading state. Whether it is picked comes in as isSelected and a tap
 * goes out through onCardSelect, so the scene remains the single owner of the choice.
 */
export class ChooseCardDesignCell extends GCBaseScene<ChooseCardDesignCellProps> {
  /**
   * The opacity of the placeholder box, changed by the animation without a render of the tile.
   */
  declare fade: Animated.Value;
  /**
   * The running loop, kept so that it can be stopped on load or on unmount. It stays undefined for
   * a design without a picture, hence the optional calls.
   */
  declare fading: Animated.CompositeAnimation | undefined;

  constructor(props: ChooseCardDesignCellProps, context?: any) {
    super(props, context);
    // A design without a picture has nothing to wait for.
    this.state = { isImageLoaded: !props.cardDesigns?.background_image };
    this.fade = new Animated.Value(1);
    this.fading = undefined;
  }

  /**
   * Runs the placeholder's opacity from 1 down to 0.3 and back, 600 ms each way, so one pulse
   * takes 1.2 seconds. The loop has no end of its own and needs to be stopped explicitly.
   */
  override componentDidMount(): void {
    if (this.state.isImageLoaded) return;
    this.fading = Animated.loop(
      Animated.sequence([
        Animated.timing(this.fade, { toValue: 0.3, duration: 600, useNativeDriver: false }),
        Animated.timing(this.fade, { toValue: 1, duration: 600, useNativeDriver: false }),
      ]),
    );
    this.fading.start();
  }

  /**
   * A tile can go away before its picture has loaded; without the stop the endless loop would run
   * on after it.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.fading?.stop();
  }

  renderImage(styles: any, design: CardDesign, selected: boolean): React.ReactNode {
    return designImage(styles, design, selected, () => {
      // The loop is stopped before the state changes, since the next render removes the box it
      // animates.
      this.fading?.stop();
      this.setState({ isImageLoaded: true });
    });
  }

  renderCheckMark(selected: boolean): React.ReactNode {
    return checkMark(selected, this.styleSheet().checkMark);
  }

  /**
   * The box lies over the picture but takes no touches, so a design can be picked while its
   * picture is still loading.
   */
  renderShimmer(): React.ReactNode {
    if (this.state.isImageLoaded) return null;
    return (
      <Animated.View
        testID="design-placeholder"
        pointerEvents="none"
        style={[this.styleSheet().shimmer, { opacity: this.fade }]}
      />
    );
  }

  /**
   * The order of the children matters: picture, then placeholder, then check mark, so the mark
   * stays visible above the fading box. The label is trimmed because a design without an id would
   * otherwise end in a space.
   */
  override render(): React.ReactNode {
    const styles = this.styleSheet();
    const { cardDesigns, isSelected } = this.props;
    return (
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="radio"
          accessibilityLabel={`Card design ${cardDesigns?.design_id ?? ''}`.trim()}
          accessibilityState={{ checked: !!isSelected }}
          style={styles.card}
          onPress={() => this.props.onCardSelect?.(cardDesigns)}
        >
          {this.renderImage(styles, cardDesigns, !!isSelected)}
          {this.renderShimmer()}
          {this.renderCheckMark(!!isSelected)}
        </TouchableOpacity>
      </View>
    );
  }

  override defaultStyles(): any {
    return { ...super.defaultStyles(), ...tileStyles() };
  }
}

/**
 * The store hands over the wizard's record, which supplies titleKey for the routing, and the
 * creator used to write the picked design back.
 */
const CARD_DESIGN_STORE = giftCardMapping({ navigationInfo: 'navigationInfo' }, [
  'setNavigationInfo',
]);

/** The design step, with the wizard's record it writes the picked design into. */
export interface ChooseCardDesignSceneProps
  extends WizardStepProps, StorePropsOf<typeof CARD_DESIGN_STORE> {}

export class ChooseCardDesignSceneRoot extends GCBaseScene<ChooseCardDesignSceneProps> {
  /**
   * Filtered once, in the constructor, so the tiles keep the type the flow had when the step was
   * created.
   */
  declare arrCardDesigns: CardDesign[];
  declare dataSourceBase: any;

  constructor(props: ChooseCardDesignSceneProps, context?: any) {
    super(props, context);
    this.onNextPress = this.onNextPress.bind(this);
    this.renderRow = this.renderRow.bind(this);
    this.onCardSelect = this.onCardSelect.bind(this);
    this.state = { selCardDesignID: undefined, isImageLoaded: false };
    this.dataSourceBase = new ListViewEDS.DataSource({
      rowHasChanged: (a: any, b: any) => a !== b,
    });
    this.arrCardDesigns = designsFor(GiftCardConfig.GIFTCARD_DESIGNS, props.isVirtualCard);
  }

  /**
   * The choice is kept twice on purpose: the state marks the tile and is what onNextPress checks,
   * while the navigation record carries cardDesignId on to the later steps.
   */
  onCardSelect(design: CardDesign): void {
    this.setState({ selCardDesignID: design?.design_id });
    writeNavigationInfo(this.props, { cardDesignId: design?.design_id });
  }

  onNextPress(): void {
    const picked = this.state.selCardDesignID;
    // Tests for a missing id and not for a falsy one, so a design with id 0 counts as picked.
    if (picked === undefined || picked === null) {
      this.showOKAlert(LS.v('oops'), LS.v('cardDesignError'));
      return;
    }
    // The wizard is told of the step change before the navigation. stepKey works out the key from
    // the props and the step's base name.
    this.props.onSceneChange?.(stepKey(this.props, 'chooseCard'));
    const titleKey = this.props.navigationInfo?.titleKey;
    // Both flows that create a new card, for the member or as a gift, ask for an amount next. The
    // physical card flow below asks for its number instead. With any other titleKey the step stays
    // where it is.
    if (titleKey === 'addNew' || titleKey === 'addNewForSend') {
      // Example: titleKey 'addNewForSend' leads to the amount here, and EnterAmountScene then
      // sends the same flow on to the receiver.
      this.props.navigation?.navigate('enterAmountScene');
    } else if (titleKey === 'addAPysicalGiftCard') {
      this.props.navigation?.navigate('enterCardNumberScene');
    }
  }

  renderImage(styles: any, design: CardDesign, selected: boolean): React.ReactNode {
    return designImage(styles, design, selected, () => this.setState({ isImageLoaded: true }));
  }

  renderCheckMark(selected: boolean): React.ReactNode {
    return checkMark(selected, this.styleSheet().checkMark);
  }

  renderShimmer(): React.ReactNode {
    if (this.state.isImageLoaded) return null;
    return <View pointerEvents="none" style={this.styleSheet().shimmer} />;
  }

  /**
   * Passes the selection down from the scene's state. sameDesign is needed here because before the
   * first tap the picked id is undefined.
   */
  renderRow(design: CardDesign): React.ReactNode {
    return (
      <ChooseCardDesignCell
        cardDesigns={design}
        isSelected={sameDesign(design?.design_id, this.state.selCardDesignID)}
        onCardSelect={this.onCardSelect}
      />
    );
  }

  /**
   * The data source is cloned from dataSourceBase on every render and not kept in the state, so
   * there is no second copy to bring in line with arrCardDesigns.
   */
  renderList(): React.ReactNode {
    return (
      <ListViewEDS
        style={this.styleSheet().list}
        dataSource={this.dataSourceBase.cloneWithRows(this.arrCardDesigns)}
        renderRow={this.renderRow}
        enableEmptySections
      />
    );
  }

  renderNextButton(): React.ReactNode {
    return <FooterButton title={LS.v('next')} onPress={this.onNextPress} />;
  }

  /**
   * The tiles announce themselves as radios, so the area around them is given the matching group
   * role.
   */
  override render(): React.ReactNode {
    return (
      <MainContainer>
        <View
          role="radiogroup"
          aria-label={LS.v('cardDesignError')}
          style={this.styleSheet().listArea}
        >
          {this.renderList()}
        </View>
        {this.renderNextButton()}
      </MainContainer>
    );
  }

  /**
   * The scene's own entries come last and win; list and listArea take up the height that the
   * footer button leaves.
   */
  override defaultStyles(): any {
    return { ...super.defaultStyles(), ...tileStyles(), listArea: { flex: 1 }, list: { flex: 1 } };
  }
}

export const ChooseCardDesignScene = connectGiftCard(ChooseCardDesignSceneRoot, CARD_DESIGN_STORE);
