/*
 * Renders the followed-patients page against a fake server and a real store, then reads the
 * screen. A test registers its reply before rendering, because the page asks for its list on
 * mount, and `settle` lets that reply reach the screen. Navigation is mocked, so a tap is checked
 * by the arguments `openScene` received.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { openScene } from '../../navigation/NavigationDispatcher';
import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import { aFollow } from '../../testing/patientFixtures';
import { accepted } from '../../testing/replies';
import { renderWithStore } from '../../testing/renderWithStore';
import { settle } from '../../testing/signInFixtures';
import FollowPage from './FollowPage';

jest.mock('../../navigation/NavigationDispatcher', () => ({
  ...jest.requireActual('../../navigation/NavigationDispatcher'),
  openScene: jest.fn(),
  replaceScene: jest.fn(),
}));

const server = fakeFetchForEachTest();
const LIST = '/api/AppFollowPatient/GetPageList';

// The first test compares the whole call list, so calls left over from another test would break
// it.
afterEach(() => {
  jest.mocked(openScene).mockReset();
});

describe('FollowPage', () => {
  it('lists the followed patients and opens one in follow mode, or his orders', async () => {
    server.on(
      'GET',
      LIST,
      accepted({ FollowList: [aFollow(), aFollow({ InPatientNo: 'ZY0002', Gender: '0' })] }),
    );
    renderWithStore(<FollowPage />);
    await settle();
    const row = screen.getByTestId('follow-row-0');
    for (const text of ['张三', '心内科一病区', 'ZY0001', '12床', '诊断:', '冠心病'])
      expect(within(row).getByText(text)).toBeTruthy();
    expect(within(screen.getByTestId('follow-row-1')).getByTestId('sex-female')).toBeTruthy();
    expect(screen.getByText('已显示全部关注')).toBeTruthy();
    // The row and a button inside it are pressed in turn. Exactly two calls must follow, which
    // also proves that the button's press does not open the patient's detail as well.
    fireEvent.press(row);
    fireEvent.press(within(row).getByText('查看医嘱'));
    expect(jest.mocked(openScene).mock.calls).toEqual([
      ['patientDetail', { VisitNo: 'ZY0001', IsFollow: true }],
      ['orderMore', { VisitNo: 'ZY0001', OrderType: '1', PatientName: '张三' }],
    ]);
  });

  it('an empty list shows "无关注记录" and no footer', async () => {
    server.on('GET', LIST, accepted({ FollowList: [] }));
    renderWithStore(<FollowPage />);
    await settle();
    expect(screen.getByText('无关注记录')).toBeTruthy();
    expect(screen.queryByText('已显示全部关注')).toBeNull();
  });

  // Only "0" gives the female icon in these tests; an unknown code such as "9" or a missing gender
  // falls back to male.
  it.each([
    ['1', 'sex-male'],
    ['9', 'sex-male'],
    [undefined, 'sex-male'],
  ])('a gender of %p shows the male icon', async (Gender, icon) => {
    server.on('GET', LIST, accepted({ FollowList: [aFollow({ Gender })] }));
    renderWithStore(<FollowPage />);
    await settle();
    expect(screen.getByTestId(icon)).toBeTruthy();
  });
});
