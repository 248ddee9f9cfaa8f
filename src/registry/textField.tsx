// Every text field of the app has the dark keyboard and no Android underline: the loyalty
// text field's drawing is replaced as the app flow's shell loads, before any screen that
// draws one (every chunk's screens come after the shell).
import React from 'react';
import { TextInput } from 'react-native';
import { RefTextInput } from '../../core/components/RefTextInput';
import { installReplacements } from '../customisation/installReplacements';

// Every text field draws the platform's input with auto-correction off unless asked, the
// given properties, and then, whatever its screen asks, its own text and reference, the
// dark keyboard, no Android underline and its text-change handler.
installReplacements('registry', RefTextInput.prototype, 'RefTextInput', {
  render(this: RefTextInput): React.ReactNode {
    const { validate: _validate, onChangeText, ...given } = this.props;
    return (
      <TextInput
        autoCorrect={false}
        {...given}
        value={this.state.val}
        ref={(input) => {
          this.textInput = input;
        }}
        keyboardAppearance="dark"
        underlineColorAndroid="transparent"
        onChangeText={onChangeText ?? ((text: string) => this._handleTextChange(text))}
      />
    );
  },
});
