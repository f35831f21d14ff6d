/*
 * Runs the monitor page against a fake server and a store still holding an earlier visit's rows.
 * The single test opens the page, changes the building and then the view in one render, so each
 * step builds on the one before.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import { renderWithStore } from '../../testing/renderWithStore';
import { accepted } from '../../testing/replies';
import OperateMonitorPage from './OperateMonitorPage';

const server = fakeFetchForEachTest();
const LIST = (type: string) => `/api/Operation/GetOperationJKList?type=${type}`;
/**
 * The name doubles as the id, which keeps the rows distinct.
 */
const row = (OPERATIONROOMNO: string, PatientName: string) => ({
  OPERATIONID: PatientName,
  OPERATIONROOMNO,
  PatientName,
});

describe('OperateMonitorPage', () => {
  it('reopens on building 1 of the first-start view and keeps the building through a change of view', async () => {
    const old = [row('205', '旧二'), row('3', '旧一')];
    server.on('GET', LIST('1'), accepted([row('3', '甲'), row('205', '乙')]));
    server.on('GET', LIST('2'), accepted([row('200', '丙'), row('5', '丁')]));
    // The store starts on building 2 of the live view, so '旧一' can appear only if opening the page
    // filters the old rows again.
    renderWithStore(<OperateMonitorPage />, {
      state: { operateMonitor: { list: old, listFilter: [old[0]!], filter: '2', typeIndex: '2' } },
    });
    expect(screen.getByText('旧一')).toBeTruthy();
    expect(screen.queryByText('旧二')).toBeNull();
    await act(async () => undefined);
    expect(screen.getByText('甲')).toBeTruthy();
    fireEvent.press(screen.getByTestId('monitor-tabs-1'));
    expect(screen.getByText('乙')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mode-2'));
    await act(async () => undefined);
    expect(screen.getByText('丙')).toBeTruthy();
    // Room 5 belongs to building 1, so its absence shows that the chosen building survived the new
    // request.
    expect(screen.queryByText('丁')).toBeNull();
    expect(screen.queryByTestId('operate-total')).toBeNull();
  });
});
