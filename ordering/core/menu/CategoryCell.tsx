// One menu category: its picture, name and number of products, and an arrow; open, it is
// drawn in inverted colours with its products below. One category is open at a time (the
// ordering store holds which).
import React from 'react';
import { Image, LayoutAnimation, Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { PlaceholderImage } from '../../../core/components/PlaceholderImage';
import { LS } from '../../../core/strings';
import { OloImages } from '../images/OloImages';
import { connectOrdering } from '../store/OrderingState';
import { categoryPictureFile, pictureAddress } from './menuPictures';
import { ProductListView } from './ProductListView';
import { ReadableColors } from '../../../core/theme';

export class CategoryCellRoot extends BaseComponent {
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
          onPress={() => {
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            this.props.selectMenu?.(expanded ? null : category.id);
          }}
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
        {this.renderProducts(expanded, products, styles)}
      </View>
    );
  }

  renderProducts(expanded: boolean, products: any[], styles: any): React.ReactNode {
    if (!expanded) return null;
    return (
      <ProductListView
        products={products}
        imagepath={this.props.imagepath}
        onSubCategoryPress={this.props.onSubCategoryPress}
        iconStyle={styles.iconStyle}
        iconImageStyle={styles.iconImageStyle}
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
