/*
 * Draws the ranking rows its caller hands in as a scrolling list. Rows keep the order of the
 * array, which is therefore the order of the ranking.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import LoadingSpinner from '../../../components/LoadingSpinner';
import { Theme } from '../../../components/Theme';
import type { DeductMarkRecord } from '../../../services/safetyScoreService';
import { SafetyScoreStyles } from '../styles';
import RankRow, { type RankRowProps } from './RankRow';

export interface RankListProps {
  rows: DeductMarkRecord[];
  loading: boolean;
  kind: RankRowProps['kind'];
  onPress: (row: DeductMarkRecord) => void;
}

/** A ranking, or a spinner while it loads. */
export default function RankList({ rows, loading, kind, onPress }: RankListProps) {
  // Keeps its identity until `kind` or `onPress` changes, so callers should pass a stable
  // `onPress` to let the memoized rows skip redraws.
  const renderItem: ListRenderItem<DeductMarkRecord> = useCallback(
    ({ item, index }) => <RankRow row={item} index={index} kind={kind} onPress={onPress} />,
    [kind, onPress],
  );
  // Must stay below useCallback, since hooks have to run on every render, loading or not.
  if (loading) return <LoadingSpinner style={SafetyScoreStyles.spinner} color={Theme.themeColor} />;
  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={(_row, index) => String(index)}
      style={SafetyScoreStyles.list}
      testID={`rank-list-${kind}`}
    />
  );
}
