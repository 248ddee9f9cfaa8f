// The search field of the store list: a text field with a clear button while it holds
// text (or, with `clearButtonMode` 'unless-editing', while it holds text and is not being
// edited). Its clear action runs whenever the text is cleared, by the member's tap on the
// clear button or by code (`clear`), so the screen can put every row back either way.
import React from 'react';
import { Pressable, Text, TextInput, View, type TextInputProps } from 'react-native';
import { LS } from '../strings';

export interface SearchFieldProps {
  placeholder?: string;
  placeholderTextColor?: string;
  onChangeText?: (text: string) => void;
  onClear?: () => void;
  /** The end of editing (return key or leaving the field), once per edit, with the text. */
  onEndEditing?: (event: { nativeEvent: { text: string } }) => void;
  autoFocus?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  /**
   * When the clear button shows: 'while-editing' (the default) whenever the field holds
   * text; 'unless-editing' only while it holds text and has not the focus.
   */
  clearButtonMode?: 'while-editing' | 'unless-editing';
  /** 'light' draws dark text on a light field. */
  theme?: 'light' | 'dark';
  styles?: { container?: any; input?: any; icon?: any; searchClearIcon?: any };
}

/** The clear button while it does not show: out of the row, unseen and untouchable. */
const HIDDEN_CLEAR_BUTTON = {
  position: 'absolute',
  right: 0,
  visibility: 'hidden',
  pointerEvents: 'none',
} as const;

interface SearchFieldState {
  text: string;
  /** The field has the focus. */
  editing: boolean;
}

export class SearchField extends React.Component<SearchFieldProps, SearchFieldState> {
  declare input: any;
  declare editEnded: boolean;

  constructor(props: SearchFieldProps) {
    super(props);
    this.input = null;
    this.editEnded = true;
    this.state = { text: '', editing: false };
    this.onChangeText = this.onChangeText.bind(this);
    this.clear = this.clear.bind(this);
    this.onFocus = this.onFocus.bind(this);
    this.onBlur = this.onBlur.bind(this);
  }

  /**
   * The field keeps the typed text in the input itself and in its own state: a key redraws
   * the field only when the clear button comes or goes (the text turns empty or not), and a
   * redraw of the screen around it passes over it unless its own properties changed.
   */
  override shouldComponentUpdate(
    nextProps: SearchFieldProps,
    nextState: SearchFieldState,
  ): boolean {
    if (this.clearShown(nextProps, nextState) !== this.clearShown(this.props, this.state)) {
      return true;
    }
    const props = this.props as Record<string, unknown>;
    const next = nextProps as Record<string, unknown>;
    const keys = Object.keys(next);
    if (keys.length !== Object.keys(props).length) return true;
    return keys.some((key) => next[key] !== props[key]);
  }

  endEditing(): void {
    if (this.editEnded) return;
    this.editEnded = true;
    this.props.onEndEditing?.({ nativeEvent: { text: this.state.text } });
  }

  clearShown(props: SearchFieldProps, state: SearchFieldState): boolean {
    if (state.text === '') return false;
    return props.clearButtonMode !== 'unless-editing' || !state.editing;
  }

  onFocus(): void {
    if (!this.state.editing) this.setState({ editing: true });
  }

  onBlur(): void {
    if (this.state.editing) this.setState({ editing: false });
    this.endEditing();
  }

  onChangeText(text: string): void {
    this.editEnded = false;
    this.setState({ text });
    this.props.onChangeText?.(text);
    if (text === '') this.props.onClear?.();
  }

  /** Empties the field and runs the clear action. */
  clear(): void {
    this.input?.clear();
    this.setState({ text: '' });
    this.props.onClear?.();
  }

  focus(): void {
    this.input?.focus();
  }

  blur(): void {
    this.input?.blur();
  }

  text(): string {
    return this.state.text;
  }

  /**
   * The clear button stays mounted while it does not show (the field empty, or being edited
   * when it shows only unless editing), laid out of the row (it takes no width), hidden, out
   * of the tab order and out of the accessibility tree. Its glyph, which needs a fallback
   * font, is then laid out when the field opens, and the key that brings the button only
   * changes its style instead of building it and laying the glyph out for the first time
   * within that key's frame.
   */
  renderClearButton(styles: NonNullable<SearchFieldProps['styles']>): React.ReactNode {
    const shown = this.clearShown(this.props, this.state);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LS.v('searchCloseLabel')}
        aria-hidden={shown ? undefined : true}
        tabIndex={shown ? undefined : -1}
        style={[
          { marginLeft: -30, width: 26, alignItems: 'center' },
          styles.searchClearIcon,
          shown ? null : HIDDEN_CLEAR_BUTTON,
        ]}
        onPress={shown ? this.clear : undefined}
      >
        <Text style={[{ fontSize: 16, color: '#888' }, styles.icon]}>✕</Text>
      </Pressable>
    );
  }

  override render(): React.ReactNode {
    const styles = this.props.styles ?? {};
    const dark = this.props.theme === 'dark';
    return (
      <View style={[{ flex: 1, flexDirection: 'row', alignItems: 'center' }, styles.container]}>
        <TextInput
          ref={(input) => {
            this.input = input;
          }}
          accessibilityLabel={this.props.placeholder ?? LS.v('searchBtn')}
          style={[
            {
              flex: 1,
              height: 36,
              paddingHorizontal: 10,
              borderRadius: 8,
              backgroundColor: dark ? '#333' : '#eeeeef',
              color: dark ? 'white' : 'black',
            },
            styles.input,
          ]}
          placeholder={this.props.placeholder}
          placeholderTextColor={this.props.placeholderTextColor}
          onChangeText={this.onChangeText}
          onSubmitEditing={() => this.endEditing()}
          onFocus={this.onFocus}
          onBlur={this.onBlur}
          autoFocus={this.props.autoFocus}
          returnKeyType={this.props.returnKeyType ?? 'search'}
          autoCorrect={false}
          autoCapitalize="none"
        />
        {this.renderClearButton(styles)}
      </View>
    );
  }
}

export default SearchField;
