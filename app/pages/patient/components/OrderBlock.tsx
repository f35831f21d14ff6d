/*
 * Draws one group of combined order rows as a single block. The group arrives already merged, so
 * nothing is looked up or computed here beyond whether the bar is due.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import PatientMarkers from '../../../components/PatientMarkers';
import { Theme } from '../../../components/Theme';
import type { OrderGroup } from '../records';

/** One combined order: its usage lines (barred when more than one), route, times and stop mark. */
function OrderBlock({ group, testID }: { group: OrderGroup; testID?: string }) {
  // A group with one usage line gets no bar; with two lines, each of the two gets its own piece of
  // it. Lines are keyed by position, which holds even when two of them read the same.
  const combined = group.usage.length > 1;
  return (
    <View style={styles.block} testID={testID}>
      {group.usage.map((line, index) => (
        <View key={index} style={styles.usage}>
          {combined ? <View style={PatientMarkers.thinLineView} testID="order-combined-bar" /> : null}
          <Text style={styles.name}>{line}</Text>
        </View>
      ))}
      <Text
        style={styles.text}
      >{`用法: ${group.channel}  频次: ${group.frequency}  开立医生: ${group.DoctorCode}`}</Text>
      <Text style={styles.text}>{`开立时间: ${group.InputDate}`}</Text>
      <View style={styles.confirm}>
        <Text style={[styles.text, styles.grow]}>{`确认时间: ${group.ConfirmDate}`}</Text>
        {group.StopFlag === '1' ? <Text style={styles.stopped}>已停止</Text> : null}
      </View>
    </View>
  );
}

/**
 * The group is compared by identity, so a newly built group with equal content is drawn again.
 */
export default memo(OrderBlock);

/**
 * A long usage text may shrink and wrap beside the bar, and the growing confirm text pushes the
 * stop mark to the right end.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: Theme.whiteColor,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Theme.borderColor,
  },
  usage: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  name: { fontSize: 15, color: Theme.topColorFont, flexShrink: 1 },
  text: { fontSize: 13, color: Theme.bodyColorFont, marginTop: 2 },
  confirm: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  stopped: { color: Theme.redColor, fontSize: 13 },
});
