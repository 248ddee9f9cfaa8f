// A text input that keeps its current text trimmed, tells whether it changed from the
// given value, and checks it with a given rule. Forms keep references to these inputs and
// read them when saving.
import React from 'react';
import { TextInput } from 'react-native';

function trimmed(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return String(value).trim();
}

export class RefTextInput extends React.Component<any, { val: string | undefined }> {
  declare text: string | undefined;
  declare textInput: any;

  constructor(props: any) {
    super(props);
    this.text = trimmed(props.value);
    this.textInput = null;
    this.state = { val: this.text };
  }

  override componentWillReceiveProps(next: any): void {
    if (next.value === undefined) return;
    this.text = trimmed(next.value);
    this.setState({ val: next.value });
  }

  _handleTextChange(text: string): void {
    this.text = trimmed(text);
    this.setState({ val: text });
  }

  /** Whether the kept text differs from the given value (or, without one, is non-empty). */
  get hasChanged(): boolean {
    const given = trimmed(this.props.value);
    if (given !== undefined) return given !== this.text;
    return !!this.text;
  }

  validate(extra?: unknown): boolean {
    if (!this.props.validate) return true;
    return this.props.validate(this.text, extra);
  }

  focus(): void {
    this.textInput?.focus?.();
  }

  override render(): React.ReactNode {
    const { validate: _validate, onChangeText, ...inputProps } = this.props;
    return (
      <TextInput
        autoCorrect={false}
        {...inputProps}
        value={this.state.val}
        ref={(input) => {
          this.textInput = input;
        }}
        onChangeText={onChangeText ?? ((text: string) => this._handleTextChange(text))}
      />
    );
  }
}

export default RefTextInput;
