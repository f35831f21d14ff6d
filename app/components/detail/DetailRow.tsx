import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../utils/values';
import { Theme } from '../Theme';

export interface DetailRowProps {
  label: string;
  /** What the server sent: texts and numbers are shown, anything else as nothing. */
  value: unknown;
  valueColor?: string;
  /** A tap on the row (a link, a number to call): the value is then drawn as a link. */
  onPress?: () => void;
  /** What follows the value (a telephone icon). */
  trailing?: ReactNode;
  testID?: string;
}

/** One label and its value on a detail screen; a long value wraps under its own column. */
function DetailRow({ label, value, valueColor, onPress, trailing, testID }: DetailRowProps) {
  const color = valueColor ?? (onPress ? Theme.themeColor : undefined);
  const content = (
    <>
      <Text style={styles.label}>{label}</Text>
      <Text
        style={[styles.value, color ? { color } : null, onPress && !trailing ? styles.link : null]}
        testID={testID && `${testID}-value`}
      >
        {textOf(value)}
      </Text>
      {trailing}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={styles.row} onPress={onPress} role="button" testID={testID}>
      {content}
    </Pressable>
  );
}

export default memo(DetailRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.borderColor,
  },
  label: { width: 100, alignSelf: 'flex-start', fontSize: Theme.fontSize14, color: Theme.assistColorFont },
  value: { flex: 1, fontSize: Theme.fontSize14, color: Theme.titleColorFont },
  link: { textDecorationLine: 'underline' },
});
