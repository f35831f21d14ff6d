import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Backdrop from './Backdrop';
import { Theme } from './Theme';

export interface PickerSheetProps {
  /** The right button (`doneText`, "完成" by default): the owner reads its own choice. None when not given. */
  onDone?: () => void;
  /** The caption of the done button; "完成" when not given. */
  doneText?: string;
  /** The left button. */
  onCancel: () => void;
  /** The caption of the left button; "取消" when not given. */
  cancelText?: string;
  /** A title between the buttons. */
  title?: string;
  /** A tap on the dimmed area above the sheet. */
  onPressBackdrop: () => void;
  /** The picker itself, under the bar of buttons. */
  children: ReactNode;
  testID: string;
}

/** The sheet of a picker at the bottom of the window, over the dimmed window. */
export default function PickerSheet({
  onDone,
  doneText = '完成',
  onCancel,
  cancelText = '取消',
  title,
  onPressBackdrop,
  children,
  testID,
}: PickerSheetProps) {
  return (
    <Backdrop style={styles.dim} onPressBackdrop={onPressBackdrop}>
      {/* Taps on the sheet are its own, never the backdrop's. */}
      <Pressable style={styles.sheet} onPress={() => undefined} accessible={false} testID={testID}>
        <View style={styles.bar}>
          <Pressable
            onPress={onCancel}
            accessibilityRole="button"
            style={styles.button}
            testID={`${testID}-cancel`}
          >
            <Text style={styles.buttonText}>{cancelText}</Text>
          </Pressable>
          {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
          {onDone ? (
            <Pressable
              onPress={onDone}
              accessibilityRole="button"
              style={styles.button}
              testID={`${testID}-done`}
            >
              <Text style={styles.buttonText}>{doneText}</Text>
            </Pressable>
          ) : (
            <View style={styles.button} />
          )}
        </View>
        {children}
      </Pressable>
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.4)', zIndex: 100 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 300,
    backgroundColor: Theme.whiteColor,
    // The web has no pointer cursor on a plain sheet; this one is not a button.
    cursor: 'auto',
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Theme.borderColor,
  },
  button: { paddingHorizontal: 15, paddingVertical: 12 },
  buttonText: { color: Theme.themeColor, fontSize: 16 },
  title: { alignSelf: 'center', color: Theme.titleColorFont, fontSize: 16 },
});
