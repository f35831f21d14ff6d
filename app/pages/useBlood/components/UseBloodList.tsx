/*
 * Feeds the applications it is given to the shared list scaffold, one row each, and wires a pull
 * to a new request for the current window. The rows hand their taps straight to the parent.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { ListScaffold } from '../../../components/lists';
import type { SpecialBloodApplication } from '../../../services/useBloodService';
import { textOf } from '../../../utils/values';
import { styles } from '../styles';
import { bloodWindow } from '../lookups';
import UseBloodRow from './UseBloodRow';

export const NO_APPLICATIONS = '无申请记录';
export const ALL_APPLICATIONS_SHOWN = '已显示全部申请';

export interface UseBloodListProps {
  /**
   * Shown as it comes, in the given order; choosing by status has already happened.
   */
  listFilter: readonly SpecialBloodApplication[];
  bloodPending: boolean;
  getSpecialBloodList: (startDate: string, endDate: string) => void;
  jumpDetail: (applyNo: string) => void;
}

/**
 * The position keeps keys distinct when two entries share a number: "A1" at 0 and 1 gives "A1#0"
 * and "A1#1".
 */
const keyOf = (item: SpecialBloodApplication, index: number) => `${textOf(item.ApplyNo)}#${index}`;

/** The applications of the selected status; a pull loads the last 30 days again. */
export default function UseBloodList({
  listFilter,
  bloodPending,
  getSpecialBloodList,
  jumpDetail,
}: UseBloodListProps) {
  // Keeps its identity while `jumpDetail` does, which lets the memoised rows skip drawing.
  const renderItem = useCallback<ListRenderItem<SpecialBloodApplication>>(
    ({ item, index }) => <UseBloodRow item={item} jumpDetail={jumpDetail} testID={`blood-row-${index}`} />,
    [jumpDetail],
  );
  // The window is worked out at the pull, so a list left open past midnight asks up to the new
  // day.
  const onRefresh = useCallback(() => getSpecialBloodList(...bloodWindow()), [getSpecialBloodList]);
  return (
    <ListScaffold
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={listFilter}
      renderItem={renderItem}
      keyExtractor={keyOf}
      loading={bloodPending}
      onRefresh={onRefresh}
      emptyTip={NO_APPLICATIONS}
      footerTip={ALL_APPLICATIONS_SHOWN}
      spinnerStyle={styles.spinner}
      testID="blood-list"
    />
  );
}
