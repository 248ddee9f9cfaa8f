// A picture that shows a placeholder picture until the real one has loaded.
import React from 'react';
import { Image, ImageBackground, View } from 'react-native';

/**
 * The placeholder shows from the start, and only a finished load hides it; nothing here turns it
 * on again.
 */
export class PlaceholderImage extends React.Component<any, { showPlaceholder: boolean }> {
  constructor(props: any) {
    super(props);
    this.state = { showPlaceholder: true };
  }

  /**
   * Hiding is the default when the property is left out. The caller's own `onLoad` runs in either
   * case.
   */
  onLoad(...args: any[]): void {
    if (this.props.hidePlaceholderOnLoad ?? true) this.setState({ showPlaceholder: false });
    this.props.onLoad?.(...args);
  }

  /**
   * The placeholder properties are taken out so they do not reach the `Image`. `onLoad` follows
   * the spread, so it replaces the caller's handler, which `onLoad` above then calls.
   */
  renderImage(): React.ReactNode {
    if (!this.props.source) return null;
    const {
      placeHolderURI: _placeHolderURI,
      placeHolderStyle: _placeHolderStyle,
      hidePlaceholderOnLoad: _hidePlaceholderOnLoad,
      ...pictureProps
    } = this.props;
    return <Image {...pictureProps} onLoad={(...args: any[]) => this.onLoad(...args)} />;
  }

  override render(): React.ReactNode {
    const { placeHolderURI, placeHolderStyle, style, source } = this.props;
    // The real picture is drawn inside the placeholder, since it must be mounted to load and
    // report it.
    if (placeHolderURI && this.state.showPlaceholder) {
      return (
        <ImageBackground
          testID="placeholder-image"
          source={placeHolderURI}
          imageStyle={placeHolderStyle}
          style={[style, placeHolderStyle, { justifyContent: 'center', alignItems: 'center' }]}
        >
          {this.renderImage()}
        </ImageBackground>
      );
    }
    if (source) return this.renderImage();
    return <View />;
  }
}

export default PlaceholderImage;
