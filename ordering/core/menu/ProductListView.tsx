// The products of an open menu category: picture, name, price and calories, and an arrow.
// The rows that fill the window below the tap that opens the category are drawn with it;
// the rest right after that frame, so the tap shows at once and the list is whole before
// the member can scroll to its end. A closing category keeps its rows hidden for a frame.
import React, { startTransition } from 'react';
import { Dimensions, Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { afterNextFrame, type CancelWork } from '../../../platform/frames/afterNextFrame';
import { PlaceholderImage } from '../../../core/components/PlaceholderImage';
import { PlainImage } from '../../../platform/plainImage/PlainImage';
import { OloImages } from '../images/OloImages';
import { CommonFunctions } from '../widgets/CommonFunctions';
import { pictureAddress, productPictureFile } from './menuPictures';
import { ReadableColors } from '../../../core/theme';

/** The least line height of a text, for its font size. */
const LINE = 1.1;
const HIDDEN = { display: 'none' } as const;

export class ProductListView extends BaseComponent {
  declare products: any[];
  declare cancelRest: CancelWork | null;
  /** The rows last drawn, kept while nothing they show has changed. */
  declare drawnElements: { key: unknown[]; rows: React.ReactNode[] } | null;

  constructor(props: any, context?: any) {
    super(props, context);
    this.renderRow = this.renderRow.bind(this);
    // The rows do not change while the category stays open.
    this.products = Array.isArray(props.products) ? props.products : [];
    this.cancelRest = null;
    this.drawnElements = null;
    this.state = { drawnRows: this.firstRows() };
  }

  /**
   * How many rows can show at once below the category's own row, each at the least height
   * it can take (its padding, its name line, its price line when it has one, or its picture
   * box when that is higher): those are drawn with the tap, the rest after its frame. The
   * rows start below the tap (`openedAtY`, the window's y where it landed); without one,
   * below a category row at the window's top.
   */
  firstRows(): number {
    const height = Dimensions.get('window')?.height;
    const window = Number.isFinite(height) && height > 0 ? height : 800;
    const styles = this.styleSheet() ?? {};
    const size = this.pictureSize();
    const tap = Number(this.props.openedAtY);
    const room =
      this.props.openedAtY != null && Number.isFinite(tap) && tap >= 0 && tap < window
        ? window - tap
        : window - size.boxHeight;
    const padding = (Number(styles.row?.paddingVertical) || 0) * 2 + 1;
    const nameLine = (Number(styles.name?.fontSize) || 14) * LINE;
    const priceLine =
      (Number(styles.priceCal?.fontSize) || 12) * LINE + (Number(styles.priceCal?.marginTop) || 0);
    let filled = 0;
    let rows = 0;
    while (rows < this.products.length && filled < room) {
      const product = this.products[rows];
      const picture = pictureAddress(this.props.imagepath, productPictureFile(product));
      const texts = nameLine + (this.hasPriceLine(styles, product) ? priceLine : 0);
      filled += padding + Math.max(texts, picture ? size.boxHeight : 0);
      rows += 1;
    }
    return Math.max(rows, 1);
  }

  /** Whether `renderPriceCalText` draws a line for the product. */
  hasPriceLine(styles: any, product: any): boolean {
    if (!styles.config?.showPriceCal) return false;
    return !!CommonFunctions.getTextOfPriceCal(
      product?.cost,
      product?.basecalories,
      product?.maxcalories,
    );
  }

  override componentDidMount(): void {
    if (((this.state as any).drawnRows ?? 0) >= this.products.length) return;
    // After the frame that shows the first rows: the rest, as an update a tap can overtake.
    this.cancelRest = afterNextFrame(() => {
      this.cancelRest = null;
      startTransition(() => {
        this.setState({ drawnRows: this.products.length });
      });
    });
  }

  override componentWillUnmount(): void {
    this.cancelRest?.();
    this.cancelRest = null;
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
      <PlainImage
        source={OloImages.disclosure?.source}
        style={[OloImages.disclosure?.style, style]}
      />
    );
  }

  renderRow(product: any, index: number): React.ReactNode {
    const styles = this.styleSheet();
    // The row and its line stand straight in the list's column: no box of their own.
    return (
      <React.Fragment key={product?.id ?? index}>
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
      </React.Fragment>
    );
  }

  /**
   * The drawn rows' elements, the same ones while the count and what the rows are drawn from
   * stay: hiding or showing the list then leaves the rows as they are.
   */
  rowElements(drawn: number): React.ReactNode[] {
    const key = [
      drawn,
      this.props.imagepath,
      this.props.onSubCategoryPress,
      this.props.iconStyle,
      this.props.iconImageStyle,
    ];
    const kept = this.drawnElements;
    if (kept && (this.props.hidden || key.every((value, i) => value === kept.key[i]))) {
      return kept.rows;
    }
    const rows = this.products.slice(0, drawn).map(this.renderRow);
    this.drawnElements = { key, rows };
    return rows;
  }

  override render(): React.ReactNode {
    const drawn = (this.state as any).drawnRows ?? this.products.length;
    const rows = this.rowElements(drawn);
    return <View style={this.props.hidden ? HIDDEN : undefined}>{rows}</View>;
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
