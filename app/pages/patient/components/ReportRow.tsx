/*
 * Renders one report entry as a pressable row, with its texts on the left and an arrow on the
 * right. It keeps no state and does not know what a tap opens; the parent decides that through
 * onPress.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/icons';
import { Theme } from '../../../components/Theme';
import type { ReportEntry } from '../../../services/patientService';
import { textOf } from '../../../utils/values';

/** One report of a list: its name, the requesting doctor and the report time. */
function ReportRow({
  report,
  onPress,
  testID,
}: {
  report: ReportEntry;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <View style={styles.grow}>
        <Text style={styles.name}>{textOf(report.inspectionName)}</Text>
        <Text style={styles.text}>
          {`申请医生: ${textOf(report.inspectionDoctor)}  报告时间: ${textOf(report.reportTime)}`}
        </Text>
      </View>
      <Icon name="ios-arrow-forward" size={20} color={Theme.blueColorFont} />
    </Pressable>
  );
}

/**
 * Props are compared by identity, so the row is skipped only while the parent passes the same
 * report object and the same onPress function. A closure created anew on each parent render makes
 * the row render again.
 */
export default memo(ReportRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.whiteColor,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Theme.borderColor,
  },
  grow: { flex: 1 },
  name: { fontSize: 15, color: Theme.topColorFont },
  text: { fontSize: 13, color: Theme.bodyColorFont, marginTop: 2 },
});
