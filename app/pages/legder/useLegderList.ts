import { useCallback, useEffect } from 'react';

import { selectShift } from '../../reducers/shiftReducer';
import { useActions, useAppSelector } from '../../store/hooks';
import { textOf } from '../../utils/values';

export interface LegderListParams {
  StartDate?: unknown;
  EndDate?: unknown;
  RecordType?: unknown;
  Dept?: unknown;
}

/** The records of one standing book, department and range: loaded on mount and on each pull. */
export function useLegderList({ StartDate, EndDate, RecordType, Dept }: LegderListParams) {
  const { legderList, loading } = useAppSelector(selectShift);
  const actions = useActions();
  const [start, end, type, dept] = [textOf(StartDate), textOf(EndDate), Number(RecordType), textOf(Dept)];
  const load = useCallback(
    () => actions.getHtmlList(start, end, type, dept),
    [actions, start, end, type, dept],
  );
  useEffect(() => {
    load();
  }, [load]);
  return { legderList, loading, load, recordType: type };
}
