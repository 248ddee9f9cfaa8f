// The registration screens' header: a title and, on iOS, a back control whose title comes
// from the style table (Android has the device's back key).
import React from 'react';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { Header } from '../../../core/components/Header';
import { Device } from '../../../platform/device/Device';

export class RegHeader extends BaseComponent {
  backButton(styles: any): Record<string, any> | undefined {
    if (Device.OS !== 'ios') return undefined;
    const header = styles?.header ?? {};
    return {
      title: header.backTitle,
      onPress: this.props.goBack,
      btnStyle: { layout: header.leftButton },
    };
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <Header
        title={this.props.title}
        leftButton={this.backButton(styles)}
        style={styles?.header?.style}
      />
    );
  }

  override defaultStyles(): any {
    return { header: { backTitle: 'Back', leftButton: {}, style: {} } };
  }
}

export default RegHeader;
