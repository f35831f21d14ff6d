/*
 * Draws one patient of a handover list as a block of labelled lines: identity, department,
 * category, diagnosis, the handover notes and the two doctors. It keeps no state; the texts come
 * from the record, and `index` serves only the test ids. Pressing the identity line opens the
 * patient's scene by the number in `ZYH`.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../../components/icons';
import { Theme } from '../../../components/Theme';
import { openScene } from '../../../navigation/NavigationDispatcher';
import type { ShiftExchangePatient } from '../../../services/shiftService';
import { textOf } from '../../../utils/values';
import { ShiftStyles } from '../styles';

/** A patient handed over; the first line opens the patient. */
function PatientRow({ row, index }: { row: ShiftExchangePatient; index: number }) {
  // Decides icon, colour and test id together. Only a value whose text is '0' counts as female;
  // any other gets the male icon.
  const female = textOf(row.BRXB) === '0';
  // Just the first line sits inside the Pressable, so touching the notes below doesn't navigate.
  return (
    <View style={ShiftStyles.row} testID={`shift-patient-${index}`}>
      <Pressable
        style={ShiftStyles.line}
        onPress={() => openScene('patientDetail', { VisitNo: textOf(row.ZYH) })}
        accessibilityRole="link"
        testID={`shift-patient-${index}-open`}
      >
        <Text style={Theme.LinkText}>{textOf(row.BRXM)}</Text>
        <Icon
          name={female ? 'gender-female' : 'gender-male'}
          size={16}
          color={female ? Theme.redColor : Theme.blueColorFont}
          testID={`shift-patient-${index}-${female ? 'female' : 'male'}`}
        />
        <Text style={ShiftStyles.age}>{textOf(row.BRRYNL)}</Text>
        <Text style={ShiftStyles.text}>{textOf(row.ZYH)}</Text>
        <Text style={ShiftStyles.text}>{`${textOf(row.CH)}床`}</Text>
      </Pressable>
      <Text style={ShiftStyles.text}>{textOf(row.SSKSMC)}</Text>
      <Text style={ShiftStyles.text}>{`患者类别：${textOf(row.LBMC)}`}</Text>
      <Text style={ShiftStyles.text}>{`当前诊断：${textOf(row.ZDMC)}`}</Text>
      <Text style={ShiftStyles.text}>
        交班情况：<Text style={ShiftStyles.boldText}>{textOf(row.JBQK)}</Text>
      </Text>
      <View style={ShiftStyles.line}>
        <Text style={ShiftStyles.text}>{`交班医生：${textOf(row.JBYSXM)}`}</Text>
        <Text style={ShiftStyles.text}>{`接班医生：${textOf(row.JBYSXM2)}`}</Text>
      </View>
      <Text style={ShiftStyles.text}>{`交班时间：${textOf(row.TJSJ)}`}</Text>
    </View>
  );
}

/**
 * Spares rows a redraw when the page renders again, for instance on a tab press, as long as `row`
 * is the same object and `index` is unchanged.
 */
export default memo(PatientRow);
