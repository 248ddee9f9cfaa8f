// A search field that slides over a screen's header: a back button, the text field and a
// clear button. The screen shows and hides it through `show` and `hide`; every change of
// the text reaches `handleChangeText`.
import React from 'react';
import { Image, TextInput, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { VantleImages } from '../../../core/images';
import { DeviceHelper } from '../../../core/utils/DeviceHelper';

interface SearchBarState {
  shown: boolean;
  text: string;
}

/**
 * The bar owns its visibility and text, while the owner holds the data being searched. It opens
 * and closes through a ref, and it never hides itself: the back button only calls `onBack`, and
 * the owner must answer with `hide`.
 */
export class SearchBar extends BaseComponent<any, SearchBarState> {
  constructor(props: any, context?: any) {
    super(props, context);
    this.state = { shown: false, text: '' };
  }

  show(): void {
    this.setState({ shown: true });
  }

  /** Hides the bar; the next show starts with an empty field. */
  hide(): void {
    // The text is cleared without telling `handleChangeText`, so an owner that filters by it must
    // reset its own list, as `ReferFriendScene` does in `onSearchBackPress`.
    this.setState({ shown: false, text: '' });
  }

  isShown(): boolean {
    return this.state.shown;
  }

  /**
   * Typing and the clear button share this path, so the owner also hears about clearing, as empty
   * text. Clearing leaves the bar open.
   */
  onChangeText(text: string): void {
    this.setState({ text });
    this.props.handleChangeText?.(text);
  }

  override render(): React.ReactNode {
    // Hidden means not drawn at all, although the component stays mounted. The field is therefore
    // created anew at each show, and `autoFocus` takes effect every time.
    if (!this.state.shown) return null;
    const styles = this.styleSheet();
    const images = VantleImages();
    return (
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={this.props.backButtonAccessibilityLabel}
          style={styles.button}
          onPress={() => this.props.onBack?.()}
        >
          <Image source={images.arrowBack?.source} style={styles.icon} />
        </TouchableOpacity>
        <TextInput
          autoFocus
          accessibilityLabel={this.props.inputAccessibilityLabel ?? 'Search by name'}
          placeholder={this.props.placeholder ?? 'Search'}
          autoCorrect={false}
          autoCapitalize="none"
          style={[styles.input, { fontSize: this.props.fontSize ?? 18 }]}
          value={this.state.text}
          onChangeText={(text: string) => this.onChangeText(text)}
        />
        {this.state.text ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={this.props.closeButtonAccessibilityLabel}
            style={styles.button}
            onPress={() => this.onChangeText('')}
          >
            <Image source={images.close?.source} style={styles.icon} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  override defaultStyles(): any {
    const { Colors } = this.globalStyles();
    // The status bar's height is added to both the top padding and the minimum height, so the row
    // keeps its 56 points below it: with a status bar of 24 the bar is at least 80 high, 24 of
    // them padding.
    const statusBar = DeviceHelper.getStatusBarHeight();
    return {
      bar: {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 10,
        elevation: 10,
        paddingTop: statusBar,
        minHeight: 56 + statusBar,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR,
        borderBottomWidth: 1,
        borderBottomColor: Colors.LIGHT_SEPARATOR_COLOR,
      },
      button: { padding: 12 },
      icon: { width: 20, height: 20 },
      input: { flexGrow: 1, flexShrink: 1, color: Colors.DEFAULT_TEXT_COLOR, paddingVertical: 8 },
    };
  }
}

export default SearchBar;
