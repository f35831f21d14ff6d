/*
 * Binds a ward and a record type to the two-tab record view, which decides when to load and with
 * which status. The counts in the tab labels come from the route, so a reload of the list does not
 * change them.
 */
import { useCallback } from 'react';

import type { SceneProps } from '../../navigation/SceneParamList';
import { selectQualityControl } from '../../reducers/qualityControlReducer';
import { useActions, useAppSelector } from '../../store/hooks';
import QcRecordTabs from './components/QcRecordTabs';
import { startWindow } from './lookups';

/** The overdue records of one ward and record type. */
export default function MedicalRecordListPage({
  departId: dept,
  zknr: type,
  Incomplete,
  Complete,
}: SceneProps<'medicalRecordList'>) {
  const { qcMedicalRecordList, qcMedicalRecordListLoading } = useAppSelector(selectQualityControl);
  const actions = useActions();
  // The tab view loads status 0 whenever this function changes, so it must keep its identity
  // between renders.
  const load = useCallback(
    (status: number) => {
      const { begin, end } = startWindow();
      actions.getQcMedicalRecordList(begin, end, dept, status, type);
    },
    [actions, dept, type],
  );
  return (
    <QcRecordTabs
      title="病历质控明细"
      labels={[`超时未完成(${Incomplete})`, `超时已完成(${Complete})`]}
      list={qcMedicalRecordList}
      loading={qcMedicalRecordListLoading}
      load={load}
      testID="medical-record-list-page"
    />
  );
}
