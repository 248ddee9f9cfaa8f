// One menu category: its picture, name and number of products, and an arrow; open, it is
// drawn in inverted colours with its products below. One category is open at a time (the
// ordering store holds which). A category that closes hides its products in the frame of
// the tap and lets them go after it, so that frame carries only what the opened one draws.
import React, { startTransition } from 'react';
import { Image, LayoutAnimation, Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { PlaceholderImage } from '../../../core/components/PlaceholderImage';
import { LS } from '../../../core/strings';
import { OloImages } from '../images/OloImages';
import { connectOrdering } from '../store/OrderingState';
import { categoryPictureFile, pictureAddress } from './menuPictures';
import { ProductListView } from './ProductListView';
import { ReadableColors } from '../../../core/theme';
import { afterNextFrame, type CancelWork } from '../../../platform/frames/afterNextFrame';

export class CategoryCellRoot extends BaseComponent {
  /** Whether the last drawn state was open: a render that closes the row knows it is closing. */
  declare wasExpanded: boolean;
  /** The window height at which the tap that opened the row landed, when a pointer gave one. */
  declare openedAtY: number | undefined;
  declare cancelClosing: CancelWork | null;

  constructor(props: any, context?: any) {
    super(props, context);
    this.onCategoryPress = this.onCategoryPress.bind(this);
    this.wasExpanded = false;
    this.openedAtY = undefined;
    this.cancelClosing = null;
  }

  override componentDidMount(): void {
    this.wasExpanded = !!this.props.expanded;
  }

  override componentDidUpdate(previous: any): void {
    const expanded = !!this.props.expanded;
    this.wasExpanded = expanded;
    if (expanded) {
      // The tap is spent once its products are drawn: an opening from elsewhere has none.
      this.openedAtY = undefined;
      this.cancelClosing?.();
      this.cancelClosing = null;
    } else if (previous.expanded && !this.cancelClosing) {
      // The hidden products go once the tap's frame is drawn, as an update a tap can overtake.
      this.cancelClosing = afterNextFrame(() => {
        this.cancelClosing = null;
        startTransition(() => this.setState({}));
      });
    }
  }

  override componentWillUnmount(): void {
    this.cancelClosing?.();
    this.cancelClosing = null;
  }

  onCategoryPress(event?: any): void {
    const expanded = !!this.props.expanded;
    // Where a pointer tapped tells how much of the window lies below the row; a key gives none.
    const native = event?.nativeEvent;
    const y = Number(native?.clientY ?? native?.pageY);
    this.openedAtY = !expanded && Number.isFinite(y) && y >= 0 ? y : undefined;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.props.selectMenu?.(expanded ? null : this.props.category?.id);
  }

  renderImage(styles: any): React.ReactNode {
    const uri = pictureAddress(this.props.imagepath, categoryPictureFile(this.props.category));
    if (!uri) return <View style={styles.iconStyle} />;
    return (
      <View style={styles.iconStyle}>
        <PlaceholderImage
          source={{ uri }}
          style={styles.iconImageStyle}
          placeHolderURI={OloImages.menuPlaceholder?.source}
          placeHolderStyle={styles.iconImageStyle}
        />
      </View>
    );
  }

  renderUpDownImage(style: any, expanded: boolean): React.ReactNode {
    return (
      <Image
        source={OloImages.disclosure?.source}
        style={[
          OloImages.disclosure?.style,
          style,
          { transform: [{ rotate: expanded ? '-90deg' : '90deg' }] },
        ]}
      />
    );
  }

  renderCategoryCell(expanded: boolean): React.ReactNode {
    const category = this.props.category ?? {};
    const sheet = this.styleSheet();
    const styles = expanded ? sheet.selectedStyles : sheet.styles;
    const products = Array.isArray(category.products) ? category.products : [];
    return (
      <View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={category.name ?? ''}
          accessibilityState={{ expanded }}
          style={styles.row}
          onPress={this.onCategoryPress}
        >
          {this.renderImage(styles)}
          <View style={styles.texts}>
            <Text style={styles.title}>{category.name ?? ''}</Text>
            <Text style={styles.subtitle}>
              {String(LS.v('menuSubTitleVerb') ?? '').sformat(products.length)}
            </Text>
          </View>
          {this.renderUpDownImage(styles.arrow, expanded)}
        </TouchableOpacity>
        {this.renderSeparator(expanded)}
        {this.renderProducts(expanded, products, styles, !expanded && this.wasExpanded)}
      </View>
    );
  }

  /** The open row's products; a row that is closing keeps them, hidden, until its frame is drawn. */
  renderProducts(
    expanded: boolean,
    products: any[],
    styles: any,
    closing = false,
  ): React.ReactNode {
    if (!expanded && !closing) return null;
    return (
      <ProductListView
        products={products}
        imagepath={this.props.imagepath}
        onSubCategoryPress={this.props.onSubCategoryPress}
        iconStyle={styles.iconStyle}
        iconImageStyle={styles.iconImageStyle}
        openedAtY={this.openedAtY}
        hidden={closing}
      />
    );
  }

  renderSeparator(expanded: boolean): React.ReactNode {
    if (expanded) return null;
    return <View style={this.styleSheet().styles.separator} />;
  }

  override render(): React.ReactNode {
    return this.renderCategoryCell(!!this.props.expanded);
  }

  override defaultStyles(): any {
    const { Colors, TextStyles } = this.globalStyles() ?? ({} as any);
    const text = Colors?.DEFAULT_TEXT_COLOR ?? '#000';
    const background = Colors?.DEFAULT_BACKGROUND_COLOR ?? '#fff';
    const selection = Colors?.MENU_SELECTED_COLOR ?? 'white';
    const base = {
      row: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: background },
      iconStyle: {
        width: 90,
        height: 60,
        borderRadius: 6,
        marginRight: 10,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      },
      iconImageStyle: { width: 90, height: 60, borderRadius: 6 },
      texts: { flex: 1 },
      title: { ...(TextStyles?.listTitle ?? {}), color: text },
      subtitle: { ...(TextStyles?.listHeading ?? {}), color: ReadableColors.SECONDARY_TEXT },
      arrow: {},
      separator: { height: 1, backgroundColor: Colors?.LIGHT_SEPARATOR_COLOR ?? '#ddd' },
    };
    return {
      styles: base,
      selectedStyles: {
        ...base,
        row: { ...base.row, backgroundColor: text },
        iconStyle: { ...base.iconStyle, backgroundColor: selection },
        title: { ...base.title, color: selection },
        subtitle: { ...base.subtitle, color: selection },
        // The dark arrow would vanish on the open row's dark ground: drawn in its text colour.
        arrow: { tintColor: selection },
      },
    };
  }
}

class CategoryCellView extends CategoryCellRoot {}

export const CategoryCell = connectOrdering((state: any, own: any) => ({
  expanded: state.selectedMenuId !== null && state.selectedMenuId === own.category?.id,
}))(CategoryCellView);

export default CategoryCell;
