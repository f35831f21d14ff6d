/*
 * Draws one surgery application as a row on top of PatientEntryRow, which receives the patient,
 * the review state and the press handler, while the lines about the operation go in as children.
 * Server fields pass through textOf or a lookup before they are drawn.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { SurgeryApplication } from '../../../services/operateService';
import { formatLineDate } from '../../../utils/dates';
import { textOf } from '../../../utils/values';
import { getReviewState, getSslxColor, getStateColor, showTime } from '../lookups';
import { styles } from '../styles';
import PatientEntryRow from './PatientEntryRow';

/**
 * onSelect receives the whole application, not an id, so a parent can share one handler among its
 * rows.
 */
export interface ExamineRowProps {
  rowData: SurgeryApplication;
  onSelect: (application: SurgeryApplication) => void;
  testID?: string;
}

/** One surgery application: its patient and review state, the planned day, the operation, the people. */
function ExamineRow({ rowData, onSelect, testID = 'examine-row' }: ExamineRowProps) {
  // The review time decides whether the reviewer line appears, not the review result in SHJG: with
  // an empty SHSJ the line is left out even if a result is present.
  const reviewedAt = textOf(rowData.SHSJ);
  return (
    <PatientEntryRow
      patient={{
        name: textOf(rowData.XM),
        depart: textOf(rowData.KSMC),
        bed: textOf(rowData.CH),
        visitNo: textOf(rowData.ZYH),
      }}
      state={{ text: getReviewState(rowData.SHJG), color: getStateColor(rowData.SHJG) }}
      label={textOf(rowData.SSMC)}
      onOpen={() => onSelect(rowData)}
      testID={testID}
    >
      <View style={styles.line}>
        <Text
          style={[styles.assist, styles.grow]}
        >{`计划手术日期：${formatLineDate(textOf(rowData.YQRQ))}`}</Text>
        <Text style={[styles.text, { color: getSslxColor(rowData.SSLX) }]} numberOfLines={1}>
          {textOf(rowData.SSLX)}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.title} numberOfLines={1}>
          {textOf(rowData.SSMC)}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.assist}>{`申请人：${textOf(rowData.SQRXM)}`}</Text>
        <Text style={styles.assist}>{`申请时间：${textOf(rowData.SQSJ)}`}</Text>
      </View>
      {reviewedAt === '' ? null : (
        <View style={styles.line}>
          <Text style={styles.assist}>{`审核人：${textOf(rowData.SHRXM)}`}</Text>
          <Text style={styles.assist}>{`审核时间：${showTime(reviewedAt, 'yyyy-MM-dd HH:mm')}`}</Text>
        </View>
      )}
    </PatientEntryRow>
  );
}

/**
 * memo compares props by identity, so a parent has to pass a stable onSelect; an inline function
 * would redraw each row on every render of the parent.
 */
export default memo(ExamineRow);
