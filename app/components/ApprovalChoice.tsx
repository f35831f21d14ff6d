import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import CheckBox from './CheckBox';

export interface ApprovalChoiceProps {
  /** true: "通过" is checked; false: "拒绝". */
  passed: boolean;
  onChange: (passed: boolean) => void;
  testID?: string;
}

/** The two check boxes of a review, "通过" and "拒绝", one of them always checked. */
function ApprovalChoice({ passed, onChange, testID = 'approval-choice' }: ApprovalChoiceProps) {
  return (
    <View style={styles.pair} testID={testID}>
      <CheckBox label="通过" checked={passed} onPress={() => onChange(true)} testID={`${testID}-pass`} />
      <CheckBox label="拒绝" checked={!passed} onPress={() => onChange(false)} testID={`${testID}-reject`} />
    </View>
  );
}

export default memo(ApprovalChoice);

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'center' },
});
