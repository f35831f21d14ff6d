import { memo } from 'react';
import { View } from 'react-native';

import type { PreviousOperation } from '../../../services/operateService';
import { formatLineDate } from '../../../utils/dates';
import { textOf } from '../../../utils/values';
import { styles } from '../styles';
import LabelValue from './LabelValue';

/** One operation the patient already had during the stay. */
function OperateExamineHistoryRow({ rowData, testID }: { rowData: PreviousOperation; testID?: string }) {
  return (
    <View testID={testID}>
      <View style={styles.pair}>
        <LabelValue half label="手术医生：" value={rowData.zdys} />
        <LabelValue half label="手术时间：" value={formatLineDate(textOf(rowData.ssksrq))} />
      </View>
      <LabelValue label="手术部位：" value={rowData.ssfw} />
      <LabelValue label="手术名称：" value={rowData.ssmc} />
    </View>
  );
}

export default memo(OperateExamineHistoryRow);
