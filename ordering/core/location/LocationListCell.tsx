// One store of the ordering store list: a radio mark for a store that takes orders, the
// name (a star first for a favourite), the address, the distance and the handoff badges.
// A tap chooses the store and opens the menu step; changing stores with food in the
// basket asks first, since the basket belongs to the old store.
import React from 'react';
import { Text, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { DefaultRow } from '../../../core/components/DefaultRow';
import { LS } from '../../../core/strings';
import { OloImages } from '../images/OloImages';
import { connectOrdering } from '../store/OrderingState';
import { serviceBadgeKeys, storeAddressLine } from './storeReading';
import { ReadableColors } from '../../../core/theme';

/**
 * Draws one store as a pressable row and turns its press into a store choice. render takes the
 * store from props.data, compares its id with selLocation for the radio mark, and builds the
 * title, address, distance and badges through the small render methods. A press runs updateState,
 * which decides from the current selection and basket whether to choose at once, just change tabs,
 * or ask first. Selection and basket are read from props, and changes go back out through the
 * selectLocation and updateBasket props.
 */
export class LocationListCellRoot extends BaseComponent {
  constructor(props: any, context?: any) {
    super(props, context);
    // render hands updateState to the row as a bare function; without the binding it would lose
    // this.props when pressed.
    this.updateState = this.updateState.bind(this);
  }

  /** The tap on the row. */
  updateState(): void {
    const store = this.props.data;
    const tabBar = this.props.tabBar;
    // An unavailable store's row is still drawn and still has its onPress, so this check is what
    // makes the tap do nothing.
    if (!store?.isavailable) return;
    const selected = this.props.selLocation;
    // Shared by the immediate and the confirmed paths. The old basket is dropped with null
    // together with the new selection, and the tab change comes last.
    const choose = () => {
      this.props.selectLocation?.(store);
      this.props.updateBasket?.(null);
      tabBar?.changeTab?.(1, true);
    };
    // An id of 0 counts as a real selection and goes on to the checks below; an undefined, null or
    // empty id means nothing is chosen yet, so no question is needed.
    if (!selected?.id && selected?.id !== 0) {
      choose();
      return;
    }
    // Tapping the store already chosen must not reach choose, which would empty its basket.
    if (selected.id === store.id) {
      tabBar?.changeTab?.(1, true);
      return;
    }
    const products = this.props.basket?.products;
    if (Array.isArray(products) && products.length > 0) {
      this.showOKCancelAlert(
        LS.v('oops'),
        LS.v('changeLocationAlertMessage'),
        LS.v('yes'),
        LS.v('no'),
        () => {
          // Both steps sit inside the callback, so the selection and the basket stay as they were
          // until it is called.
          tabBar?.resetToTop?.(true);
          choose();
        },
      );
      return;
    }
    tabBar?.resetToTop?.(false);
    choose();
  }

  renderFavoriteView(styles: any, _store?: any): React.ReactNode {
    return (
      <Text style={styles.star} accessibilityLabel="Favourite">
        ★
      </Text>
    );
  }

  renderTitleView(styles: any, store: any): React.ReactNode {
    const name = <Text style={styles.title}>{store?.name ?? ''}</Text>;
    if (!store?.favorite) return name;
    return (
      <View style={styles.titleRow}>
        {this.renderFavoriteView(styles, store)}
        {name}
      </View>
    );
  }

  renderDistance(store: any): React.ReactNode {
    const distance = store?.distance;
    // A distance of 0 is hidden along with missing and non-finite ones. A distance of 2.5 reads
    // "2.50" followed by the miles label.
    if (typeof distance !== 'number' || !Number.isFinite(distance) || distance === 0) return null;
    return (
      <Text style={this.styleSheet().distance}>{`${distance.toFixed(2)} ${LS.v('miles')}`}</Text>
    );
  }

  /**
   * The label doubles as the React key, so labels within one row of badges have to differ.
   */
  renderServiceButton(text: string): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View key={text} style={styles.badge}>
        <Text style={styles.badgeText}>{text}</Text>
      </View>
    );
  }

  /**
   * The unavailable badge is built here because renderServiceButton takes no extra style for the
   * red text. An available store with no handoff flags gets an empty row.
   */
  renderServices(store: any): React.ReactNode {
    const keys = serviceBadgeKeys(store);
    const styles = this.styleSheet();
    return (
      <View style={styles.badgeRow}>
        {keys.map((key) =>
          key === 'temoprarilyUnavailable' ? (
            <View key={key} style={styles.badge}>
              <Text style={[styles.badgeText, styles.unavailableText]}>{LS.v(key)}</Text>
            </View>
          ) : (
            this.renderServiceButton(LS.v(key))
          ),
        )}
      </View>
    );
  }

  override render(): React.ReactNode {
    const store = this.props.data ?? {};
    const styles = this.styleSheet();
    const available = !!store.isavailable;
    const selected = this.props.selLocation?.id === store.id;
    return (
      <DefaultRow
        style={this.props.style}
        showSeparator
        showRadioView={available}
        // The radio draws an entry of the picture table: its source with its own style.
        radioImage={OloImages.radio}
        radioSelectedImage={OloImages.radioSelected}
        imageStyle={OloImages.radio?.style}
        selected={selected}
        onPress={this.updateState}
        accessibilityLabel={`${store.favorite ? 'Favourite, ' : ''}${store.name ?? ''}`}
      >
        {this.renderTitleView(styles, store)}
        <Text style={styles.address}>{storeAddressLine(store)}</Text>
        {this.renderDistance(store)}
        {this.renderServices(store)}
      </DefaultRow>
    );
  }

  override defaultStyles(): any {
    const theme = this.globalStyles();
    const { Colors, TextStyles } = theme ?? ({} as any);
    return {
      titleRow: { flexDirection: 'row', alignItems: 'center' },
      star: { fontSize: 12, color: Colors?.DEFAULT_TEXT_COLOR, marginRight: 4 },
      title: { ...(TextStyles?.listTitle ?? {}) },
      address: { ...(TextStyles?.listHeading ?? {}), marginTop: 2 },
      distance: {
        ...(TextStyles?.listHeading ?? {}),
        color: ReadableColors.SECONDARY_TEXT,
        marginTop: 2,
      },
      badgeRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
      badge: {
        borderWidth: 1,
        borderColor: Colors?.DEFAULT_TEXT_COLOR ?? '#000',
        borderRadius: 3,
        paddingHorizontal: 4,
        paddingVertical: 2,
        marginRight: 6,
        marginTop: 2,
      },
      badgeText: { fontSize: 10, color: Colors?.DEFAULT_TEXT_COLOR },
      unavailableText: { color: 'red' },
    };
  }
}

class LocationListCellView extends LocationListCellRoot {}

export const LocationListCell = connectOrdering()(LocationListCellView);

export default LocationListCell;
