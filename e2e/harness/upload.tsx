// A browser-test page for the picture upload: one button that picks a picture through the
// browser's file input and uploads it through the loyalty server's signing and the
// storage, then shows the stored picture's address or what went wrong.
import { useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { installHost } from '../../platform/host';
import { createBrowserHost } from '../../platform/host/browserHost';
import { ImagePickerAndUploader } from '../../core/upload';
import { SHARED_USER_MANAGER } from '../../core/managers/UserManager';
import { SHARED_VT_API_MANAGER } from '../../core/api/VantleHttpClient';

installHost(createBrowserHost());
// The sandbox signs uploads only for a signed-in member: the demo member's seeded session.
SHARED_VT_API_MANAGER.updateAuthToken('demo-session-1001');

function describeFailure(error: any): string {
  if (error === undefined) return 'No picture was chosen';
  const status = error?.response?.status;
  return status ? `Upload failed (${status})` : `Upload failed: ${String(error?.message ?? error)}`;
}

function UploadScreen() {
  const [uploading, setUploading] = useState(false);
  const [result, setResult] = useState('');

  const choose = () => {
    setResult('');
    ImagePickerAndUploader.pickAndUpload(
      {
        vantleConfig: { environment: 'staging' },
        awsConfig: { userID: 1001 },
        imageOption: { width: 64, height: 64, cropping: true },
      },
      'photo',
      (key) => SHARED_USER_MANAGER.getPreSignedUrl(key),
      setUploading,
    ).then(setResult, (error) => setResult(describeFailure(error)));
  };

  return (
    <View style={styles.container}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Choose a picture"
        style={styles.button}
        onPress={choose}
      >
        <Text style={styles.buttonText}>Choose a picture</Text>
      </Pressable>
      {uploading ? <Text style={styles.status}>Uploading...</Text> : null}
      {result ? (
        <Text accessibilityLabel="Upload result" style={styles.status}>
          {result}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  button: {
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 24,
    backgroundColor: '#e31b23',
  },
  buttonText: { color: 'white', fontSize: 16, fontWeight: '600' },
  status: { marginTop: 16, fontSize: 14, textAlign: 'center' },
});

AppRegistry.registerComponent('UploadHarness', () => UploadScreen);
AppRegistry.runApplication('UploadHarness', {
  rootTag: document.getElementById('root') as never,
  initialProps: {},
});
