// The products of an open menu category: picture, name, price and calories, and an arrow.
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { PlaceholderImage } from '../../../core/components/PlaceholderImage';
import { OloImages } from '../images/OloImages';
import { CommonFunctions } from '../widgets/CommonFunctions';
import { pictureAddress, productPictureFile } from './menuPictures';
import { ReadableColors } from '../../../core/theme';

export class ProductListView extends BaseComponent {
  declare products: any[];

  constructor(props: any, context?: any) {
    super(props, context);
    this.renderRow = this.renderRow.bind(this);
    // The rows do not change while the category stays open.
    this.products = Array.isArray(props.products) ? props.products : [];
  }

  renderPriceCalText(styles: any, product: any): React.ReactNode {
    if (!styles.config?.showPriceCal) return null;
    const line = CommonFunctions.getTextOfPriceCal(
      product?.cost,
      product?.basecalories,
      product?.maxcalories,
    );
    if (!line) return null;
    return <Text style={styles.priceCal}>{line}</Text>;
  }

  renderImage(product: any): React.ReactNode {
    const uri = pictureAddress(this.props.imagepath, productPictureFile(product));
    if (!uri) return null;
    const styles = this.styleSheet();
    const size = this.pictureSize();
    return (
      <View style={[styles.imageBox, { width: size.boxWidth, height: size.boxHeight }]}>
        <PlaceholderImage
          source={{ uri }}
          style={{ width: size.width, height: size.height, borderRadius: size.radius }}
          placeHolderURI={OloImages.subMenuPlaceholder?.source}
          placeHolderStyle={{ width: size.width, height: size.height, borderRadius: size.radius }}
          accessibilityIgnoresInvertColors
        />
      </View>
    );
  }

  /** Six tenths of the category picture, centred in a box of the category picture's size. */
  pictureSize(): any {
    const icon = { ...(this.props.iconStyle ?? {}), ...(this.props.iconImageStyle ?? {}) };
    const width = Number(icon.width) || 90;
    const height = Number(icon.height) || 60;
    const radius = Number(icon.borderRadius) || 0;
    return {
      boxWidth: width,
      boxHeight: height,
      width: width * 0.6,
      height: height * 0.6,
      radius: radius * 0.6,
    };
  }

  renderDisclosure(style: any): React.ReactNode {
    return (
      <Image source={OloImages.disclosure?.source} style={[OloImages.disclosure?.style, style]} />
    );
  }

  renderRow(product: any, index: number): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View key={product?.id ?? index}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={product?.name ?? ''}
          style={styles.row}
          onPress={() => this.props.onSubCategoryPress?.(product)}
        >
          {this.renderImage(product)}
          <View style={styles.texts}>
            <Text style={styles.name}>{product?.name ?? ''}</Text>
            {this.renderPriceCalText(styles, product)}
          </View>
          {this.renderDisclosure(styles.disclosure)}
        </TouchableOpacity>
        <View style={styles.separator} />
      </View>
    );
  }

  override render(): React.ReactNode {
    return <View>{this.products.map(this.renderRow)}</View>;
  }

  override defaultStyles(): any {
    const { Colors, TextStyles } = this.globalStyles() ?? ({} as any);
    return {
      config: { showPriceCal: true },
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: 8,
        paddingHorizontal: 10,
      },
      imageBox: { alignItems: 'center', justifyContent: 'center', marginRight: 10 },
      texts: { flex: 1 },
      name: { ...(TextStyles?.listTitle ?? {}) },
      priceCal: {
        ...(TextStyles?.listHeading ?? {}),
        color: ReadableColors.SECONDARY_TEXT,
        marginTop: 2,
      },
      disclosure: {},
      separator: { height: 1, backgroundColor: Colors?.LIGHT_SEPARATOR_COLOR ?? '#ddd' },
    };
  }
}

export default ProductListView;
