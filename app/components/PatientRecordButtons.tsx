/*
 * Gives a patient row its three shortcut buttons. Each pairs a caption with a handler that opens a
 * scene, passing on the keys that scene is given to work with.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import PatientStyles from './PatientStyles';
import { openScene } from '../navigation/NavigationDispatcher';

/**
 * Plain strings instead of a patient object let `memo` compare by value, so a row with equal keys
 * is not redrawn.
 */
export interface PatientRecordKeys {
  VisitNo: string;
  PatientNo: string;
  PatientName: string;
  InpatientDateBegin: string;
}

/** The shortcuts of a patient row to his record documents, orders and reports. */
function PatientRecordButtons({ VisitNo, PatientNo, PatientName, InpatientDateBegin }: PatientRecordKeys) {
  // `as const` types each entry as a caption and handler pair, which the destructuring below
  // relies on. Captions serve as React keys too, so they must differ.
  const buttons = [
    ['查看病历', () => openScene('medicalMore', { VisitNo, PatientName })],
    ['查看医嘱', () => openScene('orderMore', { VisitNo, OrderType: '1', PatientName })],
    [
      '查看报告',
      () =>
        openScene('reportMore', {
          VisitNo,
          PatientNo,
          ReportType: '1',
          PatientName,
          InpatientDateBegin,
        }),
    ],
  ] as const;
  return (
    <View style={styles.bar}>
      {buttons.map(([caption, onPress]) => (
        <Pressable key={caption} style={PatientStyles.viewButton} onPress={onPress} role="button">
          <Text style={PatientStyles.buttonText}>{caption}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export default memo(PatientRecordButtons);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
