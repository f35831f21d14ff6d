import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScannerViewProps } from './camera.types';

export type { ScannerViewProps } from './camera.types';

/*
 * The browser has no camera reader here: expo-camera's reader loads its decoder from outside at run
 * time, which this build never does. A code is typed in instead and takes the same road as a read.
 */

/** Nothing to ask: no camera is used. */
export async function requestScannerPermission(): Promise<boolean> {
  return true;
}

/** A field for the code's text and a button that hands it on as if the camera had read it. */
export function ScannerView({ onRead, style, testID }: ScannerViewProps) {
  const [text, setText] = useState('');
  // The text goes as typed and stays after a submission, so that a refused code can be corrected.
  const submit = () => onRead(text);
  return (
    <View style={[styles.page, style]} testID={testID}>
      <Text style={styles.label}>输入条码内容</Text>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        placeholder="条码内容"
        autoCapitalize="none"
        autoCorrect={false}
        testID="scanner-input"
      />
      <Pressable style={styles.button} onPress={submit} accessibilityRole="button" testID="scanner-submit">
        <Text style={styles.buttonText}>确定</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, backgroundColor: '#ffffff' },
  label: { fontSize: 16, color: '#444444', marginBottom: 10 },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: '#34b5da',
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: 16,
    color: '#000000',
  },
  button: {
    marginTop: 16,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#34b5da',
  },
  buttonText: { fontSize: 16, color: '#ffffff' },
});
