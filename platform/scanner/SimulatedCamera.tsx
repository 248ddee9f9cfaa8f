// The browser's camera: a dark picture area that reads what it is fed. Browser tests feed it
// through `window.__kestrowScanner.read(text)`; a person trying the demo types a barcode
// in its small demo field and presses "Read barcode".
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { BarcodeReaderHub } from './BarcodeReaderHub';
import type { BarcodeCameraProps } from './types';

/**
 * The text typed in the demo field, untrimmed.
 */
interface State {
  demoText: string;
}

/**
 * Builds a camera class bound to one hub, so the cameras made from it register with that hub and
 * feed it.
 */
export function createSimulatedCamera(hub: BarcodeReaderHub) {
  return class SimulatedCamera extends React.Component<BarcodeCameraProps, State> {
    /**
     * `declare` creates no field, so the constructor sets it to null; it holds the hub's remove
     * function while the camera is mounted.
     */
    declare private detach: (() => void) | null;

    constructor(props: BarcodeCameraProps) {
      super(props);
      this.detach = null;
      this.state = { demoText: '' };
    }

    override componentDidMount(): void {
      // The handler is looked up in the props at every reading, so a screen may pass a new one
      // without the camera attaching again.
      this.detach = hub.attach((barcodes) => this.props.onBarcodesRead?.(barcodes));
    }

    override componentWillUnmount(): void {
      // Without this the hub would go on counting the camera and handing barcodes to a screen that
      // is gone.
      this.detach?.();
      this.detach = null;
    }

    /**
     * Typing ' 123 ' reads { data: '123', type: 'demo' }, and a blank field reads nothing. The
     * barcode goes through the hub instead of straight to this camera's handler, so every attached
     * camera gets it. The text stays in the field and can be read again.
     */
    readDemo(): void {
      const text = this.state.demoText.trim();
      if (text) hub.read({ data: text, type: 'demo' });
    }

    override render(): React.ReactNode {
      return (
        <View
          testID={this.props.testID ?? 'barcode-camera'}
          accessibilityLabel="Camera"
          style={[styles.preview, this.props.style]}
        >
          <View style={styles.demo}>
            <TextInput
              accessibilityLabel="Demo barcode"
              placeholder="Demo: type a receipt barcode"
              placeholderTextColor="#bbbbbb"
              style={styles.input}
              value={this.state.demoText}
              onChangeText={(demoText) => this.setState({ demoText })}
              onSubmitEditing={() => this.readDemo()}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Read barcode"
              style={styles.button}
              onPress={() => this.readDemo()}
            >
              <Text style={styles.buttonText}>Read barcode</Text>
            </Pressable>
          </View>
        </View>
      );
    }
  };
}

/**
 * Defined after the factory that uses it, which works because the styles are looked up when a
 * camera renders.
 */
const styles = StyleSheet.create({
  preview: { backgroundColor: '#1c1c1c', justifyContent: 'flex-end' },
  demo: { flexDirection: 'row', alignItems: 'center', padding: 12, marginBottom: 150 },
  input: {
    flexGrow: 1,
    flexShrink: 1,
    color: 'white',
    borderColor: '#888888',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginRight: 8,
  },
  button: {
    backgroundColor: '#333333',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  buttonText: { color: 'white' },
});
