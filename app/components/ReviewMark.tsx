import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Theme } from './Theme';

export interface ReviewMarkProps {
  /** The state's label ("待审核", "已排班" ...); empty shows nothing. */
  text: string;
  color: string;
  /** The large form at the top of a review screen; the small one, with its circle, on list rows. */
  large?: boolean;
  testID?: string;
}

/** The state of a reviewed or scheduled record: a small outlined circle and its label, in its colour. */
function ReviewMark({ text, color, large = false, testID }: ReviewMarkProps) {
  if (text === '') return null;
  return (
    <View style={styles.mark} testID={testID}>
      {large ? null : <View style={[styles.circle, { borderColor: color }]} />}
      <Text style={[large ? styles.large : styles.small, { color }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

export default memo(ReviewMark);

const styles = StyleSheet.create({
  mark: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, marginRight: 4 },
  small: { fontSize: Theme.fontSize14 },
  large: { fontSize: Theme.fontSize20, fontWeight: 'bold' },
});
