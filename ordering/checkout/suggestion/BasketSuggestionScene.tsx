// The suggested items of the basket, group by group: the member checks items with a
// quantity each and adds them in one request, or declines with "No Thanks".
import React from 'react';
import { View } from 'react-native';
import { BaseScene } from '../../../core/scenes/BaseScene';
import { FooterButton } from '../../../core/components/FooterButton';
import { Header } from '../../../core/components/Header';
import { ListView } from '../../../core/components/ListView';
import { ListViewDataSource } from '../../../core/components/ListViewDataSource';
import { SectionHeader } from '../../../core/components/SectionHeader';
import { LS } from '../../../core/strings';
import { SendGuard } from '../../../core/utils/SendGuard';
import { OLO_UNREADABLE_ERROR } from '../../core/api/APIManager';
import { BasketManager } from '../../core/api/BasketManager';
import { OloImages } from '../../core/images/OloImages';
import { connectOrdering } from '../../core/store/OrderingState';
import { amountOf } from '../amounts';
import { BasketSuggestionCell } from './BasketSuggestionCell';
import type { OrderingSceneProps } from '../../core/navigators/OrderingSceneProps';

const ADD = 'add';

interface SuggestionSection {
  title: string;
  items: any[];
}

function sectionsOf(groups: unknown): SuggestionSection[] {
  if (!Array.isArray(groups)) return [];
  return groups
    .filter((group) => group && typeof group === 'object')
    .map((group: any) => ({
      title: String(group.title ?? ''),
      items: Array.isArray(group.items) ? group.items.filter((i: unknown) => !!i) : [],
    }));
}

export class BasketSuggestionSceneRoot extends BaseScene<OrderingSceneProps> {
  declare data: SuggestionSection[];

  constructor(props: any, context?: any) {
    super(props, context);
    this.containsSelectedItems = this.containsSelectedItems.bind(this);
    this.addToBasketUpSellItemsTapped = this.addToBasketUpSellItemsTapped.bind(this);
    this.sendGAEvent('olo_scene_BasketSuggestion');
    this.data = sectionsOf(props.data);
    this.state = { hasSelectedItem: this.containsSelectedItems() };
  }

  containsSelectedItems(): boolean {
    return this.data.some((section) =>
      section.items.some((item) => item.selected && amountOf(item.quantity) > 0),
    );
  }

  /** The checked items with a quantity, group by group, as the upsell call takes them. */
  selectedItems(): { id: unknown; quantity: number }[] {
    return this.data.flatMap((section) =>
      section.items
        .filter((item) => item.selected && amountOf(item.quantity) > 0)
        .map((item) => ({ id: item.id, quantity: amountOf(item.quantity) })),
    );
  }

  addToBasketUpSellItemsTapped(): void {
    const items = this.selectedItems();
    if (items.length === 0) {
      this.props.navigator?.pop();
      return;
    }
    if (!SendGuard.begin(this, ADD)) return;
    this.showSpinner(true, LS.v('updatingBasket'));
    BasketManager.setUpsellItems(this.props.basket?.id, { items }, (basket: any, error: any) => {
      SendGuard.end(this, ADD);
      this.showSpinner(false);
      if (error) {
        this.showErrorAlert(error);
        return;
      }
      if (!basket || typeof basket !== 'object') {
        this.showOKAlert(LS.v('oops'), OLO_UNREADABLE_ERROR);
        return;
      }
      this.props.updateBasket?.(basket);
      this.props.navigator?.pop();
    });
  }

  renderHeader(showClosePicture?: boolean): React.ReactNode {
    const close = () => this.props.navigator?.pop();
    const rightButton = showClosePicture
      ? { icon: OloImages.cancelNav?.source, accessibilityLabel: LS.v('cancel'), onPress: close }
      : { title: LS.v('cancel'), onPress: close };
    return <Header title={LS.v('basketSuggestionTitle')} rightButton={rightButton} />;
  }

  renderList(): React.ReactNode {
    const blob: Record<string, any[]> = {};
    const sectionIds: string[] = [];
    const rowIds: string[][] = [];
    this.data.forEach((section, index) => {
      const id = String(index);
      blob[id] = section.items;
      sectionIds.push(id);
      rowIds.push(section.items.map((_item, row) => String(row)));
    });
    const source = new ListViewDataSource({
      rowHasChanged: (a, b) => a !== b,
      getSectionHeaderData: (_blob, sectionId) => this.data[Number(sectionId)]?.title,
    }).cloneWithRowsAndSections(blob, sectionIds, rowIds);
    return (
      <ListView
        style={this.styleSheet().list}
        dataSource={source}
        enableEmptySections
        renderSectionHeader={(title: string) => <SectionHeader title={title} />}
        renderRow={(item: any) => (
          <BasketSuggestionCell
            data={item}
            onItemSelected={() => this.setState({ hasSelectedItem: this.containsSelectedItems() })}
          />
        )}
      />
    );
  }

  renderAddToCartButton(): React.ReactNode {
    const title = (this.state as any).hasSelectedItem
      ? LS.v('addToCart')
      : LS.v('oloUpcellNoThanks');
    return <FooterButton title={title} onPress={this.addToBasketUpSellItemsTapped} />;
  }

  override render(): React.ReactNode {
    return (
      <View style={this.styleSheet().container}>
        {this.renderHeader(!!this.styleSheet().isShowNavRightCloseImage)}
        {this.renderList()}
        {this.renderAddToCartButton()}
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): any {
    const { Colors } = this.globalStyles();
    return {
      container: { flex: 1, backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR },
      list: { flex: 1 },
      isShowNavRightCloseImage: false,
    };
  }
}

class BasketSuggestionSceneView extends BasketSuggestionSceneRoot {}

export const BasketSuggestionScene = connectOrdering()(BasketSuggestionSceneView);

export default BasketSuggestionScene;
