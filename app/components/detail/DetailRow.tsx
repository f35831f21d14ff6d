import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../utils/values';
import { Theme } from '../Theme';

export interface DetailRowProps {
  label: string;
  /** What the server sent: texts and numbers are shown, anything else as nothing. */
  value: unknown;
  valueColor?: string;
  testID?: string;
}

/** One label and its value on a detail screen; a long value wraps under its own column. */
function DetailRow({ label, value, valueColor, testID }: DetailRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text
        style={[styles.value, valueColor ? { color: valueColor } : null]}
        testID={testID && `${testID}-value`}
      >
        {textOf(value)}
      </Text>
    </View>
  );
}

export default memo(DetailRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.borderColor,
  },
  label: { width: 100, fontSize: Theme.fontSize14, color: Theme.assistColorFont },
  value: { flex: 1, fontSize: Theme.fontSize14, color: Theme.titleColorFont },
});
