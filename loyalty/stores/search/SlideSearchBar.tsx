// The search bar that slides in over a screen's header: a back arrow, a text field and a
// close mark that empties the field. Hidden until `show`; `hide` slides it out.
import React from 'react';
import { Animated, Pressable, Text, TextInput, View } from 'react-native';
import { LS } from '../../../core/strings';

export interface SlideSearchBarProps {
  /** The rows searched; handed back to the caller with each change. */
  data?: unknown[];
  handleChangeText?: (text: string, data?: unknown[]) => void;
  onBack?: () => void;
  placeholder?: string;
  fontFamily?: string;
  fontSize?: number;
  iconSize?: number;
  backgroundColor?: string;
  textColor?: string;
  placeholderTextColor?: string;
  /** Added to the bar's height. */
  heightAdjust?: number;
  /** Room left above the field (the status bar). */
  topInset?: number;
}

interface SlideSearchBarState {
  visible: boolean;
  text: string;
}

export const BAR_HEIGHT = 64;

/**
 * Two things control the bar separately: `visible` decides whether it is mounted at all, and
 * `offset` where it is drawn. The typed text is kept here, but the searching is left to the
 * caller, who gets each new text together with `data`.
 */
export class SlideSearchBar extends React.Component<SlideSearchBarProps, SlideSearchBarState> {
  /**
   * Set by the field's ref, so it is null whenever the bar is not rendered; show and hide
   * therefore reach it with optional calls.
   */
  declare input: any;
  declare offset: Animated.Value;

  constructor(props: SlideSearchBarProps) {
    super(props);
    this.input = null;
    // Starts one bar height above the top edge, for example at -74 with a heightAdjust of 10.
    // height() reads this.props, so this must come after super(props).
    this.offset = new Animated.Value(-this.height());
    this.state = { visible: false, text: '' };
    this.onChangeText = this.onChangeText.bind(this);
    this.onBack = this.onBack.bind(this);
    this.clearText = this.clearText.bind(this);
  }

  height(): number {
    return BAR_HEIGHT + (this.props.heightAdjust ?? 0);
  }

  show(): void {
    // Focus waits for the state callback because the text field does not exist until the render
    // with `visible` true has been committed.
    this.setState({ visible: true }, () => this.input?.focus());
    Animated.timing(this.offset, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  }

  /**
   * The bar stays mounted while it slides out; unmounting it at once would cut the animation off.
   * The text is emptied at the end without a call to handleChangeText.
   */
  hide(): void {
    this.input?.blur();
    Animated.timing(this.offset, {
      toValue: -this.height(),
      duration: 200,
      useNativeDriver: false,
    }).start(() => this.setState({ visible: false, text: '' }));
  }

  /**
   * Still true during the 200 ms of sliding out, since `visible` changes when that animation ends.
   */
  isShown(): boolean {
    return this.state.visible;
  }

  onChangeText(text: string): void {
    this.setState({ text });
    // The text goes out as an argument because the state set just above may not have been applied
    // yet.
    this.props.handleChangeText?.(text, this.props.data);
  }

  /**
   * Going through onChangeText means the caller receives the empty text too and can update its
   * results.
   */
  clearText(): void {
    this.onChangeText('');
  }

  /**
   * The caller is told as soon as the slide starts, not when it has finished.
   */
  onBack(): void {
    this.hide();
    this.props.onBack?.();
  }

  override render(): React.ReactNode {
    if (!this.state.visible) return null;
    const iconSize = this.props.iconSize ?? 24;
    const color = this.props.textColor ?? 'black';
    const icon = { fontSize: iconSize, lineHeight: iconSize + 4, color };
    return (
      <Animated.View
        testID="slide-search-bar"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          zIndex: 20,
          height: this.height(),
          paddingTop: this.props.topInset ?? 0,
          transform: [{ translateY: this.offset }],
          backgroundColor: this.props.backgroundColor ?? 'white',
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 8,
          elevation: 4,
          shadowOpacity: 0.2,
          shadowRadius: 4,
        }}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LS.v('searchBackLabel')}
          style={{ padding: 6 }}
          onPress={this.onBack}
        >
          <Text style={icon}>←</Text>
        </Pressable>
        <View style={{ flex: 1 }}>
          <TextInput
            ref={(input) => {
              this.input = input;
            }}
            accessibilityLabel={this.props.placeholder ?? LS.v('searchBtn')}
            placeholder={this.props.placeholder ?? LS.v('searchBtn')}
            placeholderTextColor={this.props.placeholderTextColor}
            value={this.state.text}
            onChangeText={this.onChangeText}
            autoCorrect={false}
            autoCapitalize="none"
            style={{
              height: 40,
              paddingHorizontal: 8,
              color,
              fontFamily: this.props.fontFamily,
              fontWeight: 'bold',
              fontSize: this.props.fontSize ?? 16,
            }}
          />
        </View>
        {this.state.text !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={LS.v('searchCloseLabel')}
            style={{ padding: 6 }}
            onPress={this.clearText}
          >
            <Text style={icon}>✕</Text>
          </Pressable>
        ) : null}
      </Animated.View>
    );
  }
}

export default SlideSearchBar;
