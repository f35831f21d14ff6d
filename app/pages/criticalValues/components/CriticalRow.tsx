/*
 * Renders one entry of the critical values list as a card with two press targets. Codes are turned
 * into text and colour by the lookups, which have a fallback for unknown ones, so a row with an
 * odd status still shows "已完成" in orange.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { openScene } from '../../../navigation/NavigationDispatcher';
import type { CriticalValueEntry } from '../../../services/criticalValuesService';
import { textOf } from '../../../utils/values';
import { getPatientType, getReportType, getStateColor, getStateValue } from '../lookups';
import { CriticalStyles as styles } from '../styles';

export interface CriticalRowProps {
  entry: CriticalValueEntry;
  /**
   * Used only for the test ids, such as "critical-row-0" and "critical-row-0-name".
   */
  index: number;
}

/** One critical value in four lines: the name opens the patient, the rest of the row the value. */
function CriticalRow({ entry, index }: CriticalRowProps) {
  // The name's own `onPress` lies inside the pressable card. React Native gives a touch to the
  // innermost handler, so pressing the name opens the patient without also opening the critical
  // value.
  return (
    <Pressable
      style={styles.card}
      onPress={() => openScene('criticalDetail', { detail: entry })}
      testID={`critical-row-${index}`}
    >
      <View style={styles.line}>
        <View style={styles.left}>
          <Text
            style={styles.name}
            onPress={() => openScene('patientDetail', { VisitNo: textOf(entry.ZYH) })}
            testID={`critical-row-${index}-name`}
          >
            {textOf(entry.XM)}
          </Text>
          <Text style={styles.text}>{textOf(entry.BRSSBQMC)}</Text>
          <Text style={styles.text}>{`${textOf(entry.CWH)}床`}</Text>
        </View>
        <Text style={[styles.state, { color: getStateColor(entry.ZT) }]}>{getStateValue(entry.ZT)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.text}>{`患者类型:${getPatientType(entry.BRLX)}`}</Text>
        <Text style={styles.text}>{`住院号:${textOf(entry.ZYH)}`}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.text}>{`报告单号:${textOf(entry.JYJCDH)}`}</Text>
        <Text style={styles.text}>{`报告类型:${getReportType(entry.FSLX)}`}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.text}>{`报告时间:${textOf(entry.JYJCBGSJ)}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * A switch of tab state or loading renders the page again; rows whose entry object and index are
 * unchanged are skipped.
 */
export default memo(CriticalRow);
