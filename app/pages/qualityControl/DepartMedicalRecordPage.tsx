/*
 * Loads one week of statistics per ward and shows them in the shared table, with the window's last
 * day in the title. Both the window and the flag are fixed at the first render and feed the
 * request. A pressed row opens the ward's own screen with its code and name.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import PageHeader from '../../components/PageHeader';
import { openScene } from '../../navigation/NavigationDispatcher';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectLogin } from '../../reducers/loginReducer';
import { selectQualityControl } from '../../reducers/qualityControlReducer';
import type { QcStatistic } from '../../services/qualityControlService';
import { useActions, useAppSelector } from '../../store/hooks';
import { textOf } from '../../utils/values';
import QcStatisticTable from './components/QcStatisticTable';
import { lastWeek, wholeHospitalFlag } from './lookups';
import { QcStyles } from './styles';

const wardName = (row: QcStatistic) => row.BQMC;

/** Overdue records of the last week, one row per ward. */
export default function DepartMedicalRecordPage(_props: SceneProps<'departMedicalRecord'>) {
  const { qcStatisticsList, qcStatisticsListLoading } = useAppSelector(selectQualityControl);
  const { functionList } = useAppSelector(selectLogin);
  const actions = useActions();
  // Decided when the screen opens.
  const [flag] = useState(() => wholeHospitalFlag(functionList));
  // The title and the request read this same object, so they agree on the day even if the screen
  // stays open past midnight. Its stable identity also keeps the effect from running again after
  // each render.
  const [window] = useState(lastWeek);

  useEffect(() => {
    actions.getQcStatisticsList(window.begin, window.end, flag);
  }, [actions, window, flag]);

  const onPressRow = useCallback((row: QcStatistic) => {
    openScene('departMedicalRecordDetail', {
      departId: textOf(row.BQDM),
      departName: textOf(row.BQMC),
    });
  }, []);

  return (
    <View style={QcStyles.page} testID="depart-medical-record-page">
      <PageHeader title={`${window.end}病历质控`} />
      <QcStatisticTable
        list={qcStatisticsList}
        loading={qcStatisticsListLoading}
        firstTitle="病区"
        first={wardName}
        onPressRow={onPressRow}
        testID="qc-ward-table"
      />
    </View>
  );
}
