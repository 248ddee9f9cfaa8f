// The information ("about") screen: a header, the host's logo and a scrolling text in which
// e-mail addresses, phone numbers and web addresses are links.
import React from 'react';
import { Image, ScrollView, View } from 'react-native';
import { BaseScene, type SceneProps } from '../../../core/scenes/BaseScene';
import { Background } from '../../../core/components/Background';
import { Header } from '../../../core/components/Header';
import { LS } from '../../../core/strings';
import { Device } from '../../../platform/device/Device';
import { HostModules } from '../../../platform/host';
import { hostImage } from '../../../platform/host/resources';
import { AutoLinkText } from '../../../core/components/AutoLinkText';

function hidesLogo(value: unknown): boolean {
  return !!value && value !== 'false';
}

export interface InfoSceneProps extends SceneProps {
  /** The header's title; the screen's own "INFO" without one. */
  title?: string;
  /** The text, whose addresses and numbers are links (a text only: anything else shows none). */
  description?: unknown;
  /** Hides the host's logo: true, or any text but "false". */
  hideInfoLogo?: unknown;
  /** The business's disclaimer, as the store gives it to the brand's "about" page. */
  data?: unknown;
  appVersion?: unknown;
  appBuildNo?: unknown;
}

export class InfoScene extends BaseScene<InfoSceneProps> {
  constructor(props: InfoSceneProps, context?: any) {
    super(props, context);
    this.sendGAEvent('scene_Info');
  }

  backButton(styles: any): any {
    if (Device.OS !== 'ios') return undefined;
    return {
      title: styles.header.backTitle,
      btnStyle: { layout: styles.header.leftButton },
      onPress: () => {
        const { onBackPress, navigation, selfInstance } = this.props;
        if (typeof onBackPress === 'function') onBackPress();
        else if (navigation) navigation.goBack?.();
        else HostModules.InfoSceneHost?.backButtonTapped(selfInstance);
      },
    };
  }

  renderBackground(styles: any): React.ReactNode {
    return <Background style={styles.background.style} image={styles.background.image} />;
  }

  renderHeader(styles: any): React.ReactNode {
    // Without a title of the caller's, the screen's own "INFO" (the string table's, read
    // when drawn, so the brand's text wins).
    const title = this.props.title ?? LS.v('infoTitle');
    return (
      <Header title={title} leftButton={this.backButton(styles)} style={styles.header.style} />
    );
  }

  renderContent(styles: any): React.ReactNode {
    return (
      <ScrollView style={styles.scrollViewStyle} bounces={false}>
        <AutoLinkText
          text={typeof this.props.description === 'string' ? this.props.description : ''}
          style={styles.descriptionStyle}
          linkStyle={styles.linkStyle}
        />
      </ScrollView>
    );
  }

  renderInfoLogo(styles: any): React.ReactNode {
    if (hidesLogo(this.props.hideInfoLogo)) return null;
    return (
      <Image
        accessibilityRole="image"
        accessibilityLabel="Logo"
        source={styles.infoImage.source}
        style={styles.infoImage.style}
      />
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {this.renderBackground(styles)}
        {this.renderHeader(styles)}
        {this.renderInfoLogo(styles)}
        {this.renderContent(styles)}
      </View>
    );
  }

  override defaultStyles(): any {
    return {
      container: { flex: 1, backgroundColor: 'white' },
      background: { style: {}, image: hostImage('info_bg') },
      infoImage: {
        source: hostImage('info_logo'),
        style: {
          width: '30%',
          height: '30%',
          alignSelf: 'center',
          marginTop: 20,
          backgroundColor: 'rgba(128, 128, 128, 0.2)',
          resizeMode: 'contain',
        },
      },
      descriptionStyle: {
        textAlign: 'center',
        color: 'black',
        fontSize: 16,
        marginVertical: 20,
        marginHorizontal: 10,
      },
      linkStyle: { color: 'rgba(200, 16, 46, 1.0)' },
      scrollViewStyle: { flex: 1, marginTop: 20, marginBottom: 50 },
      header: { backTitle: 'Back', leftButton: {}, style: {} },
    };
  }
}

export default InfoScene;
