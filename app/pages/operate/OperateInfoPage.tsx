/*
 * Requests the entries of one operation number and passes the store's list on to OperateList. The
 * request fills the operate slice that other pages read too, so opening this page replaces their
 * rows.
 */
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import PageHeader from '../../components/PageHeader';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectOperate } from '../../reducers/operateReducer';
import { useActions, useAppSelector } from '../../store/hooks';
import OperateList from './components/OperateList';
import { styles } from './styles';

/** The schedule entries of one operation number, as a notification names it. */
export default function OperateInfoPage({ applyNo: number }: SceneProps<'operateInfo'>) {
  const { list, operateLoading } = useAppSelector(selectOperate);
  const actions = useActions();
  // The effect depends on this callback, so it must stay the same until the number changes;
  // otherwise each render would send another request.
  const load = useCallback(() => actions.getOperateByOperationNo(number), [actions, number]);
  useEffect(() => {
    load();
  }, [load]);
  return (
    <View style={styles.page} testID="operate-info-page">
      <PageHeader title="手术信息" />
      <OperateList
        list={list}
        operateLoading={operateLoading}
        filter="all"
        onRefresh={load}
        emptyTip="无手术排班"
        footerTip="已显示全部手术排班"
        testID="operate-info-list"
      />
    </View>
  );
}
