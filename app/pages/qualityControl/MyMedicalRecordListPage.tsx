/*
 * Feeds the shared two-tab record view with the signed-in doctor's own list. The view calls the
 * loader with the selected tab's status, and the answer returns through the store.
 */
import { useCallback } from 'react';

import { ModuleCodes } from '../../navigation/NavigationDispatcher';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectQualityControl } from '../../reducers/qualityControlReducer';
import { useActions, useAppSelector } from '../../store/hooks';
import QcRecordTabs from './components/QcRecordTabs';
import { startWindow } from './lookups';

const LABELS = ['超时未完成', '超时已完成'] as const;

/** The overdue records the signed-in doctor is responsible for (the server takes him from the token). */
export default function MyMedicalRecordListPage(_props: SceneProps<'myMedicalRecordList'>) {
  const { qcMeList, qcMeListLoading } = useAppSelector(selectQualityControl);
  const actions = useActions();
  // It must stay the same function between renders, because the tab view goes back to requesting
  // status 0 whenever it receives a new one.
  const load = useCallback(
    (status: number) => {
      const { begin, end } = startWindow();
      actions.getQcMeList(begin, end, status);
    },
    [actions],
  );
  return (
    <QcRecordTabs
      title={ModuleCodes.MYMEDICALRECORD}
      labels={LABELS}
      list={qcMeList}
      loading={qcMeListLoading}
      load={load}
      testID="my-medical-record-list-page"
    />
  );
}
