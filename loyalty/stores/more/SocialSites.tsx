// The "FOLLOW US" row: one button per social page the business record names.
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import type { LoyaltyStateShape } from '../../../core/store';
import { LS } from '../../../core/strings';
import { VantleImages } from '../../../core/images';
import { SocialSitesModel } from '../../../core/models/SocialSitesModel';
import { openTrusted } from './safeLinks';

const SITES = [
  { key: 'more_facebook', type: 'facebook', image: 'facebook_follow', field: 'facebook_page' },
  { key: 'more_twitter', type: 'twitter', image: 'twitter_follow', field: 'twitter_handle' },
  {
    key: 'more_instagram',
    type: 'instagram',
    image: 'instagram_follow',
    field: 'instagram_page_url',
  },
];

/** What the store gives the brand's row (the registry's mapping of the loyalty store). */
export interface SocialSitesStoreProps {
  /** As the business record has them: only a text names a page. */
  facebook_page?: unknown;
  instagram_page_url?: unknown;
  twitter_handle?: unknown;
}

export interface SocialSitesProps extends SocialSitesStoreProps {
  /** The business record whose pages the row shows (the more screen's). */
  cardData?: LoyaltyStateShape['card_data'];
  style?: StyleProp<ViewStyle>;
}

export class SocialSites extends BaseComponent<SocialSitesProps> {
  getSocialContent(): any[] {
    const card = this.props.cardData ?? {};
    const images = VantleImages();
    return SITES.filter(
      (site) => typeof card[site.field] === 'string' && card[site.field] !== '',
    ).map((site) => ({
      title: LS.v(site.key),
      type: site.type,
      image: images[site.image],
      url: card[site.field],
      isEnable: true,
    }));
  }

  socialContents(): SocialSitesModel {
    return new SocialSitesModel(this.getSocialContent());
  }

  /** Opens the page; only web addresses are opened, anything else is logged and ignored. */
  btnClick(item: any): void {
    openTrusted(item?.url);
  }

  renderRow(item: any): React.ReactNode {
    const image = item.image ?? {};
    return (
      <TouchableOpacity
        key={item.type}
        accessibilityRole="link"
        accessibilityLabel={item.title}
        style={this.styleSheet().cellStyle}
        onPress={() => this.btnClick(item)}
      >
        <Image source={image.source} style={image.style} />
      </TouchableOpacity>
    );
  }

  renderSocial(items: any[]): React.ReactNode {
    return (
      <View style={{ flexDirection: 'row', justifyContent: 'space-evenly' }}>
        {items.map((item) => this.renderRow(item))}
      </View>
    );
  }

  override render(): React.ReactNode {
    const items = this.socialContents().items;
    if (items.length === 0) return null;
    const styles = this.styleSheet();
    return (
      <View style={[styles.container, this.props.style]}>
        <Text accessibilityRole="header" style={styles.headerStyle}>
          {LS.v('followUs')}
        </Text>
        {this.renderSocial(items)}
      </View>
    );
  }

  override defaultStyles(): any {
    const { Colors } = this.globalStyles();
    return {
      container: { width: '100%', marginTop: 30 },
      headerStyle: {
        fontWeight: 'bold',
        fontSize: 15,
        textAlign: 'center',
        color: Colors.DEFAULT_TEXT_COLOR,
      },
      cellStyle: { marginTop: 20, marginBottom: 40, alignItems: 'center' },
    };
  }
}

export default SocialSites;
