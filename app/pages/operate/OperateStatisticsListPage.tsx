/*
 * Loads and shows the operations of one date range, either for one ward or, with an empty
 * departCode, for the hospital figure that was pressed. The scene's parameters feed load, which
 * the effect runs on opening and OperateList runs again on refresh.
 */
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import PageHeader from '../../components/PageHeader';
import { ModuleCodes } from '../../navigation/NavigationDispatcher';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectOperate } from '../../reducers/operateReducer';
import { useActions, useAppSelector } from '../../store/hooks';
import OperateList from './components/OperateList';
import { styles } from './styles';

/** The scheduled operations behind one figure of the statistics. */
export default function OperateStatisticsListPage({
  beginDate: from,
  endDate: to,
  departCode: ward,
}: SceneProps<'operateStatisticsList'>) {
  const { operationStatisticsList, operationStatisticsListLoading } = useAppSelector(selectOperate);
  const actions = useActions();
  // Memoised so that the effect repeats when the ward or the dates change, and not on every
  // render; an unmemoised function would send a new request after each store update.
  const load = useCallback(
    () => actions.getOperationStatisticsList(ward, '', from, to),
    [actions, ward, from, to],
  );
  useEffect(() => {
    load();
  }, [load]);
  return (
    <View style={styles.page} testID="operate-statistics-list-page">
      <PageHeader title={ModuleCodes.OPERATESTATISTICSLIST} />
      <OperateList
        list={operationStatisticsList}
        operateLoading={operationStatisticsListLoading}
        filter="M"
        onRefresh={load}
        testID="operate-statistics-list"
      />
    </View>
  );
}
