import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import ReviewMark from '../../../components/ReviewMark';
import { ModuleCodes, pageJump } from '../../../navigation/NavigationDispatcher';
import type { SurgeryApplication } from '../../../services/operateService';
import { formatLineDate } from '../../../utils/dates';
import { textOf } from '../../../utils/values';
import { getReviewState, getSslxColor, getStateColor, showTime } from '../lookups';
import { styles } from '../styles';

export interface ExamineRowProps {
  rowData: SurgeryApplication;
  onSelect: (application: SurgeryApplication) => void;
  testID?: string;
}

/** One surgery application: the patient opens the patient's detail, the rest of the row the review. */
function ExamineRow({ rowData, onSelect, testID = 'examine-row' }: ExamineRowProps) {
  const reviewedAt = textOf(rowData.SHSJ);
  const open = () => onSelect(rowData);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.line}>
        <Pressable
          style={styles.line}
          onPress={() => pageJump(ModuleCodes.PATIENTDETAIL, textOf(rowData.ZYH))}
          accessibilityRole="link"
          testID={`${testID}-patient`}
        >
          <Text style={styles.name}>{textOf(rowData.XM)}</Text>
          <Text style={styles.text}>{textOf(rowData.KSMC)}</Text>
          <Text style={styles.text}>{`${textOf(rowData.CH)}床`}</Text>
        </Pressable>
        <Pressable style={[styles.grow, styles.end]} onPress={open} accessibilityRole="button">
          <ReviewMark
            text={getReviewState(rowData.SHJG)}
            color={getStateColor(rowData.SHJG)}
            testID={`${testID}-state`}
          />
        </Pressable>
      </View>
      <Pressable onPress={open} accessibilityRole="button" testID={`${testID}-entry`}>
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
      </Pressable>
    </View>
  );
}

export default memo(ExamineRow);
