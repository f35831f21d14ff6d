/*
 * Lists the operations of the room named by the row that opened the page. The first request waits
 * for the sign-in, and the same callback serves later refreshes. Nothing is filtered here, so
 * detailList is passed both as the rows to show and as the whole list.
 */
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import PageHeader from '../../components/PageHeader';
import { useSignedInGuard } from '../../store/useSignedInGuard';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectOperateMonitor } from '../../reducers/operateMonitorReducer';
import { useActions, useAppSelector } from '../../store/hooks';
import { textOf } from '../../utils/values';
import OperateMonitorList from './components/OperateMonitorList';
import { getOperatingRoomNo } from './monitorLookups';
import { styles } from './styles';

/** Today's operations of one room, always from the live view. */
export default function OperateMonitorDetailPage({ detail }: SceneProps<'operateMonitorDetail'>) {
  const signedIn = useSignedInGuard();
  const { detailList, loading } = useAppSelector(selectOperateMonitor);
  const actions = useActions();
  // Taken as text so that load depends on the room itself and not on the identity of the detail
  // object.
  const room = textOf(detail.OPERATIONROOMNO);
  // '2' is the key of the live view, sent whichever view the room was chosen in.
  const load = useCallback(() => actions.getOperateMonitorDetail('2', room), [actions, room]);
  useEffect(() => {
    if (signedIn) load();
  }, [signedIn, load]);
  return (
    <View style={styles.page} testID="operate-monitor-detail-page">
      <PageHeader title={`${getOperatingRoomNo(room)}今日手术`} />
      <OperateMonitorList
        rows={detailList}
        list={detailList}
        loading={loading}
        onRefresh={load}
        testID="monitor-detail-list"
      />
    </View>
  );
}
