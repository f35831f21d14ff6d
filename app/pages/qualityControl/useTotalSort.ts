import { useState } from 'react';

import type { SortMark } from '../../components/DataTable';
import type { QcStatistic } from '../../services/qualityControlService';
import { stableSortBy } from '../../utils/sorting';

type Order = 'answer' | 'id' | 'ascending' | 'descending';

export interface TotalSort {
  rows: QcStatistic[];
  /** The mark of "合计". */
  totalMark: SortMark;
  /** "合计": descending first, then alternating. */
  sortByTotal: () => void;
  /** The first column: rows by `id`, "合计" back to neutral; the alternation goes on where it stood. */
  sortById: () => void;
}

/** The rows as the table shows them: the answer's order until a header is tapped. */
export function useTotalSort(list: QcStatistic[]): TotalSort {
  const [order, setOrder] = useState<{ for: QcStatistic[]; by: Order }>({ for: list, by: 'answer' });
  const [nextAscending, setNextAscending] = useState(false);
  // A new list shows in the answer's order.
  const by = order.for === list ? order.by : 'answer';

  const rows =
    by === 'answer'
      ? list
      : by === 'id'
        ? stableSortBy(list, (row) => row.id)
        : stableSortBy(list, (row) => row.Count, by === 'descending');

  return {
    rows,
    totalMark: by === 'ascending' || by === 'descending' ? by : 'neutral',
    sortByTotal: () => {
      setOrder({ for: list, by: nextAscending ? 'ascending' : 'descending' });
      setNextAscending(!nextAscending);
    },
    sortById: () => setOrder({ for: list, by: 'id' }),
  };
}
