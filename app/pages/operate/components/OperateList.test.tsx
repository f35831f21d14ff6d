/*
 * Checks the operation list on screen and, without rendering, the two functions that arrange data
 * for the neighbouring pages: statisticsView and rowsOfTab. Records come from fixture builders,
 * and each test overrides just the fields it depends on.
 */
import { render, screen } from '@testing-library/react-native';

import { aDepartCount, anApplication, aScheduledOperation } from '../../../testing/operateFixtures';
import { rowsOfTab } from '../ExaminePage';
import { statisticsView } from '../statistics';
import OperateList from './OperateList';

describe('OperateList', () => {
  // The states M and F differ, so the 'all' case has to let both rows through, and neither one
  // matches the filter 'C'.
  const list = [aScheduledOperation({ OperStatus: 'M' }), aScheduledOperation({ OperStatus: 'F' })];

  // The second case is the telling one: 'C' hides both rows, yet the tip still says that all
  // operations are shown, because it follows the unfiltered list. An empty list gets the other
  // tip, and while loading there is none.
  it.each([
    ['all', list, false, 2, '已显示全部手术'],
    ['C', list, false, 0, '已显示全部手术'],
    ['all', [], false, 0, '无手术记录'],
    ['all', [], true, 0, undefined],
  ] as const)(
    'with filter %s shows the rows and tip of the whole list',
    (filter, rows, loading, count, tip) => {
      render(<OperateList list={rows} operateLoading={loading} filter={filter} />);
      // The pattern is anchored at both ends, so elements inside a row whose ids merely begin the
      // same way are not counted.
      expect(screen.queryAllByTestId(/^operate-row-\d+$/)).toHaveLength(count);
      if (tip) expect(screen.getByTestId('operate-list-tip')).toHaveTextContent(tip);
      else expect(screen.queryByTestId('operate-list-tip')).toBeNull();
    },
  );

  it('writes "暂无" for a missing surgeon and shows the level badge', () => {
    render(
      <OperateList
        list={[aScheduledOperation({ Surgeon: '', EmergencyIndicator: '1' })]}
        operateLoading={false}
        filter="all"
      />,
    );
    expect(screen.getByText('主刀：暂无')).toBeTruthy();
    expect(screen.getByText('急')).toBeTruthy();
  });
});

describe('statisticsView', () => {
  const days = ['20270101', '20270102', '20270103'];

  // The rows mix two wards, skipped days and one repeated ward and day, so matching by position
  // instead of by date would give wrong figures.
  it('matches every figure by its day: a missing day is empty, the first row of a ward and day wins', () => {
    const view = statisticsView(
      [
        aDepartCount({ Count: 0, OperationDate: '20270101' }),
        aDepartCount({ Count: 4, OperationDate: '20270103' }),
        aDepartCount({ DepartName: '普外科一病区', DepartCode: '0501', Count: 1, OperationDate: '20270102' }),
        aDepartCount({ DepartName: '心内科一病区', DepartCode: '0301', Count: 2, OperationDate: '20270101' }),
        aDepartCount({ DepartName: '心内科一病区', DepartCode: '0399', Count: 9, OperationDate: '20270101' }),
      ],
      days,
    );
    // A count of 0 stays a figure, while the second day, which has no row, is undefined.
    expect(view.hospital.map((f) => f?.count)).toEqual([0, undefined, 4]);
    // Wards appear in the order of their first row, and the rows without an override of the ward
    // name feed the hospital line instead.
    expect(view.wards.map((w) => w.name)).toEqual(['普外科一病区', '心内科一病区']);
    expect(view.wards[0]?.days.map((f) => f?.count)).toEqual([undefined, 1, undefined]);
    // Two rows share this ward and day: 2 under code 0301 and 9 under 0399. The first is kept with
    // its own code, and the counts are not added.
    expect(view.wards[1]?.days[0]).toEqual({ day: '20270101', count: 2, departCode: '0301' });
  });
});

describe('rowsOfTab', () => {
  it('orders waiting applications by planned day, reviewed ones latest first, equal keys as received', () => {
    const a = anApplication({ SSSQBH: 'a', YQRQ: '20270105' });
    const b = anApplication({ SSSQBH: 'b', YQRQ: '20270103' });
    const c = anApplication({ SSSQBH: 'c', YQRQ: '20270105' });
    const r1 = anApplication({ SSSQBH: 'r1', SHJG: '2', SHSJ: '2026-12-30 10:00' });
    const r2 = anApplication({ SSSQBH: 'r2', SHJG: '2', SHSJ: '2026-12-31 09:00' });
    const odd = anApplication({ SSSQBH: 'x', SHJG: '' });
    const list = [a, b, c, r1, r2, odd];
    // b is planned for 3 January and comes first; a and c share 5 January and keep their received
    // order.
    expect(rowsOfTab(list, '0').map((r) => r.SSSQBH)).toEqual(['b', 'a', 'c']);
    // Reviewed on 31 December, r2 precedes r1 of 30 December. The application with an empty SHJG
    // shows up in none of the three tabs checked here.
    expect(rowsOfTab(list, '2').map((r) => r.SSSQBH)).toEqual(['r2', 'r1']);
    expect(rowsOfTab(list, '1')).toEqual([]);
  });
});
