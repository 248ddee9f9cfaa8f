// A one-field form: a title, one large text field (with a "$" box before it for amounts)
// and a footer button that hands over what was typed.
import React from 'react';
import {
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { BaseComponent } from '../../core/components/BaseComponent';
import { FooterButton } from '../../core/components/FooterButton';
import { LazyLoad } from '../../core/components/LazyLoad';
import { Device } from '../../platform/device/Device';

// Read once, when the module loads.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export interface FormInputProps {
  formTitle?: string;
  /** The footer button's title. */
  successTitle?: string;
  /** An amount: a "$" box stands before the field. */
  isAmount?: boolean;
  secureTextEntry?: boolean;
  /** Laid over the field's own settings (keyboard, placeholder, length). */
  textInputProps?: TextInputProps;
  /** Drawn under the field (the passcode screen's "forgot" link). */
  renderCTA?: () => React.ReactNode;
  /** "normal" where the form sits at the top of its screen: the keyboard needs no lag. */
  flow?: string;
  onChangeText?: (text: string) => void;
  /** The footer button, or the keyboard's return: what was typed (none before any typing). */
  onPress?: (text?: string) => void;
}

export class FormInput extends BaseComponent<FormInputProps> {
  declare text: string | undefined;
  declare flow: string | undefined;

  constructor(props: FormInputProps, context?: any) {
    super(props, context);
    this.text = undefined;
    this.onDonePress = this.onDonePress.bind(this);
    this.onChangeText = this.onChangeText.bind(this);
    this.flow = props?.flow;
  }

  onChangeText(text: string): void {
    this.text = text;
    this.props.onChangeText?.(text);
  }

  onDonePress(): void {
    Keyboard.dismiss();
    this.props.onPress?.(this.text);
  }

  getKeyboardLag(): number {
    if (Device.OS === 'android') return -127;
    return (this.flow === 'normal' ? 0 : 127) + (WINDOW_HEIGHT >= 812 ? 26 : 0);
  }

  renderTitle(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <Text accessibilityRole="header" style={styles.title}>
        {this.props.formTitle}
      </Text>
    );
  }

  renderDoller(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <TextInput
        editable={false}
        value="$"
        accessibilityElementsHidden
        importantForAccessibility="no"
        // In the browser too: hidden from screen readers and out of the Tab order.
        aria-hidden
        focusable={false}
        style={[styles.input, styles.doller]}
      />
    );
  }

  renderInputBox(): React.ReactNode {
    const styles = this.styleSheet();
    const { isAmount, textInputProps, secureTextEntry, formTitle } = this.props;
    const label = textInputProps?.placeholder ?? formTitle;
    return (
      <LazyLoad>
        <TextInput
          autoFocus
          keyboardType="decimal-pad"
          accessibilityLabel={typeof label === 'string' ? label : undefined}
          style={[styles.input, { width: isAmount ? '93%' : '100%' }]}
          onChangeText={this.onChangeText}
          onSubmitEditing={this.onDonePress}
          secureTextEntry={!!secureTextEntry}
          {...(textInputProps ?? {})}
        />
      </LazyLoad>
    );
  }

  renderFooter(_styles?: any): React.ReactNode {
    return <FooterButton title={this.props.successTitle} onPress={this.onDonePress} />;
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    const { isAmount, renderCTA } = this.props;
    return (
      <KeyboardAvoidingView
        style={styles.container}
        behavior={Device.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={this.getKeyboardLag()}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {this.renderTitle()}
          <View style={styles.inputRow}>
            {isAmount ? this.renderDoller() : null}
            {this.renderInputBox()}
          </View>
          {typeof renderCTA === 'function' ? renderCTA() : null}
        </ScrollView>
        {this.renderFooter(styles)}
      </KeyboardAvoidingView>
    );
  }

  override defaultStyles(): any {
    const { Colors = {}, TextStyles = {} } = this.globalStyles() ?? ({} as any);
    return {
      container: { flex: 1 },
      content: { flexGrow: 1, paddingHorizontal: 20 },
      title: {
        ...(TextStyles.largeText ?? {}),
        fontSize: 24,
        marginTop: WINDOW_HEIGHT * 0.15,
        textAlign: 'center',
        color: Colors.DEFAULT_TEXT_COLOR,
      },
      inputRow: { flexDirection: 'row', alignItems: 'center', height: 100 },
      input: { height: 100, fontSize: 40, textAlign: 'center', color: Colors.DEFAULT_TEXT_COLOR },
      doller: { width: '7%' },
    };
  }
}

export default FormInput;
