import { useCallback, useEffect } from 'react';

import { selectShift } from '../../reducers/shiftReducer';
import { useActions, useAppSelector } from '../../store/hooks';
import type { LegderListParams } from '../../navigation/SceneParamList';

/** The records of one standing book, department and range: loaded on mount and on each pull. */
export function useLegderList({
  StartDate: start,
  EndDate: end,
  RecordType: type,
  Dept: dept,
}: LegderListParams) {
  const { legderList, loading } = useAppSelector(selectShift);
  const actions = useActions();
  const load = useCallback(
    () => actions.getHtmlList(start, end, type, dept),
    [actions, start, end, type, dept],
  );
  useEffect(() => {
    load();
  }, [load]);
  return { legderList, loading, load, recordType: type };
}
