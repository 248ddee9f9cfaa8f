// One tile of the More tab: a coloured square with its picture, subtitle and title.
import React from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';

function shown(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export class MoreCell extends BaseComponent {
  renderImage(): React.ReactNode {
    const image = this.props.data?.image;
    if (!image?.source) return null;
    return <Image source={image.source} style={image.style} />;
  }

  renderSubTitle(style: any): React.ReactNode {
    const subTitle = this.props.data?.subTitle;
    return shown(subTitle) ? <Text style={style}>{subTitle}</Text> : null;
  }

  renderTitle(style: any): React.ReactNode {
    const title = this.props.data?.title;
    return shown(title) ? <Text style={style}>{title}</Text> : null;
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    const item = this.props.data ?? {};
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={shown(item.title) ? item.title : String(item.type ?? '')}
        style={styles.container}
        onPress={() => this.props.onPress?.(item)}
      >
        {this.renderImage()}
        {this.renderSubTitle(styles.subTitleStyle)}
        {this.renderTitle(styles.titleStyle)}
      </TouchableOpacity>
    );
  }

  override defaultStyles(): any {
    const side = this.props.cellWidth;
    // The picture stands at the tile's right edge, over the padding: the texts keep clear
    // of it (and wrap) rather than run under it.
    const picture = this.props.data?.image?.style?.width;
    const clear = typeof picture === 'number' ? Math.max(0, picture - 10) : 0;
    return {
      container: {
        width: side,
        height: side,
        margin: this.props.cellMargin,
        backgroundColor: this.props.data?.backgroundColor,
        borderRadius: 5,
        borderWidth: 0.5,
        borderColor: 'rgba(0, 0, 0, 0.2)',
        justifyContent: 'flex-end',
        padding: 10,
        overflow: 'hidden',
      },
      titleStyle: { color: 'white', fontWeight: 'bold', fontSize: 14, marginRight: clear },
      subTitleStyle: { color: 'white', fontSize: 12, marginRight: clear },
    };
  }
}

export default MoreCell;
