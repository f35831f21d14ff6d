/*
 * Hands the followed patients to the shared list scaffold, which gets the loading flag, the
 * refresh callback and the texts for an empty and a fully shown list.
 */
import type { ListRenderItem } from 'react-native';

import { ListScaffold } from '../../../components/lists';
import type { FollowEntry } from '../../../services/followService';
import { FollowStyles } from '../styles';
import FollowRow from './FollowRow';

export interface FollowListProps {
  list: readonly FollowEntry[];
  loading: boolean;
  onRefresh: () => void;
}

/**
 * Kept outside the component so that its identity stays the same between renders.
 */
const renderRow: ListRenderItem<FollowEntry> = ({ item, index }) => <FollowRow entry={item} index={index} />;

/** The followed patients in the server's order; the whole list in one reply. */
export default function FollowList({ list, loading, onRefresh }: FollowListProps) {
  return (
    <ListScaffold
      style={FollowStyles.list}
      data={list}
      renderItem={renderRow}
      loading={loading}
      onRefresh={onRefresh}
      emptyTip="无关注记录"
      footerTip="已显示全部关注"
      testID="follow-list"
    />
  );
}
