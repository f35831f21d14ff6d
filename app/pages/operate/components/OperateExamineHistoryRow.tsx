/*
 * Draws one earlier operation as three lines of label and value, using nothing but the record
 * passed in.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { DetailRow } from '../../../components/detail';
import type { PreviousOperation } from '../../../services/operateService';
import { formatLineDate } from '../../../utils/dates';
import { textOf } from '../../../utils/values';
import { styles } from '../styles';

/** One operation the patient already had during the stay. */
function OperateExamineHistoryRow({ rowData, testID }: { rowData: PreviousOperation; testID?: string }) {
  // The date goes through textOf first, since formatLineDate is given text; the other fields are
  // passed to DetailRow unformatted.
  return (
    <View testID={testID}>
      <View style={styles.pair}>
        <DetailRow layout="half" label="手术医生：" value={rowData.zdys} />
        <DetailRow layout="half" label="手术时间：" value={formatLineDate(textOf(rowData.ssksrq))} />
      </View>
      <DetailRow layout="inline" label="手术部位：" value={rowData.ssfw} />
      <DetailRow layout="inline" label="手术名称：" value={rowData.ssmc} />
    </View>
  );
}

/**
 * Rows are skipped on a parent's render as long as rowData remains the same object and testID is
 * unchanged.
 */
export default memo(OperateExamineHistoryRow);
