/*
 * Connects the follow state in the store to the list. Mounting and pulling to refresh both go
 * through `reload`, whose result comes back through the selector.
 */
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import PageHeader from '../../components/PageHeader';
import { selectFollow } from '../../reducers/followReducer';
import { useActions, useAppSelector } from '../../store/hooks';
import FollowList from './components/FollowList';
import { FollowStyles } from './styles';

/** The patients the signed-in user follows. */
export default function FollowPage() {
  const { list, loading } = useAppSelector(selectFollow);
  const actions = useActions();
  const reload = useCallback(() => actions.getFollowList(), [actions]);
  // Runs again whenever `reload` changes, so a new `actions` object would cause another request.
  useEffect(() => {
    reload();
  }, [reload]);

  return (
    <View style={FollowStyles.page} testID="follow-page">
      <PageHeader title="我关注的患者" />
      <FollowList list={list} loading={loading} onRefresh={reload} />
    </View>
  );
}
