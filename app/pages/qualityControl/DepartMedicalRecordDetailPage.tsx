/*
 * Requests the statistics of one ward when the screen opens and shows the store's answer in the
 * shared statistics table. The request goes out through a store action, and the rows come back
 * through the selector. A pressed row hands its ward, type and two counts on to the record list.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import PageHeader from '../../components/PageHeader';
import { openScene } from '../../navigation/NavigationDispatcher';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectQualityControl } from '../../reducers/qualityControlReducer';
import type { QcStatistic } from '../../services/qualityControlService';
import { useActions, useAppSelector } from '../../store/hooks';
import { textOf } from '../../utils/values';
import QcStatisticTable from './components/QcStatisticTable';
import { lastWeek } from './lookups';
import { QcStyles } from './styles';

/** The record types of one ward. */
const BY_RECORD_TYPE = 9;

const recordType = (row: QcStatistic) => row.ZKNR;

/** Overdue records of the last week in one ward, one row per record type. */
export default function DepartMedicalRecordDetailPage({
  departId: dept,
  departName,
}: SceneProps<'departMedicalRecordDetail'>) {
  const { qcStatisticsTypeList, qcStatisticsTypeListLoading } = useAppSelector(selectQualityControl);
  const actions = useActions();
  // Passing the function itself makes React call it once. A fresh window object on each render
  // would rerun the effect below, and every answer would start another request.
  const [window] = useState(lastWeek);

  useEffect(() => {
    actions.getQcStatisticsByStatus(window.begin, window.end, dept, BY_RECORD_TYPE);
  }, [actions, window, dept]);

  const onPressRow = useCallback((row: QcStatistic) => {
    // Route values go as text, so a count of 0 arrives as "0" in the next screen's tab label.
    openScene('medicalRecordList', {
      departId: textOf(row.BQDM),
      zknr: textOf(row.ZKNR),
      Incomplete: textOf(row.Incomplete),
      Complete: textOf(row.Complete),
    });
  }, []);

  return (
    <View style={QcStyles.page} testID="depart-medical-record-detail-page">
      <PageHeader title={textOf(departName)} />
      <QcStatisticTable
        list={qcStatisticsTypeList}
        loading={qcStatisticsTypeListLoading}
        firstTitle="病历类型"
        first={recordType}
        onPressRow={onPressRow}
        testID="qc-type-table"
      />
    </View>
  );
}
