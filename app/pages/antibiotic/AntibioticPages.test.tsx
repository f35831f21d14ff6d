/*
 * Checks the status lookup, the list page and the detail page of drug applications, rendering the
 * pages with a store, answering their requests from a fake server and recording scene changes.
 * Each page test registers a reply, renders, and lets pending promises run before it looks at the
 * screen or presses anything. The clock is fixed because the list's request carries dates counted
 * from today. Session, toasts, dialogs and recorded scene calls are reset around the tests, so
 * that what one leaves behind does not reach the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearDialogs } from '../../components/Dialog';
import { clearToasts, pendingToasts } from '../../components/Toast';
import { openScene } from '../../navigation/NavigationDispatcher';
import type { SpecialDrugApplication } from '../../services/antibioticService';
import { aDrugApplication, signInAs } from '../../testing/approvalFixtures';
import { fakeFetchForEachTest, type FakeReply } from '../../testing/fakeFetch';
import { accepted, refused } from '../../testing/replies';
import { renderWithStore, type SliceOverrides } from '../../testing/renderWithStore';
import { resetSession } from '../../testing/signInFixtures';
import { getStatus } from './lookups';
import AntibioticDetailPage from './AntibioticDetailPage';
import AntibioticPage, { ALL_DRUG_APPLICATIONS_SHOWN, NO_DRUG_APPLICATIONS } from './AntibioticPage';

// Keeps the real module except for the two functions that change scenes, so a press is recorded
// instead of navigating.
jest.mock('../../navigation/NavigationDispatcher', () => ({
  ...jest.requireActual('../../navigation/NavigationDispatcher'),
  openScene: jest.fn(),
  replaceScene: jest.fn(),
}));

// Months count from 0, so this is 1 January 2027, 09:00 local time. The three named schedulers
// stay real because promise work that waits on them would otherwise stall until a test advanced
// the timers.
jest.useFakeTimers({
  now: new Date(2027, 0, 1, 9),
  doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
});

const server = fakeFetchForEachTest();
/**
 * The window for the fixed clock: 1 January less six days is 2026-12-26, plus one day is
 * 2027-01-02. The status stays empty because the tabs filter on the device.
 */
const list = (viewAll: boolean) =>
  `/api/SpecialDrug/GetSpecialDrugList?startDate=2026-12-26&endDate=2027-01-02&status=&viewAll=${viewAll}`;
const DETAIL = '/api/SpecialDrug/GetSpecialDrugInfo?applyNo=KS1';
const SET_STATUS = '/api/SpecialDrug/SetStatus?';
/**
 * An async act with an empty body lets resolved replies reach the store and the screen before the
 * next assertion.
 */
const settle = () => act(async () => undefined);
const toastTexts = () => pendingToasts().map((t) => t.text);
const RIGHT = { ModuleName: '抗生素审批', ModuleDesc: '抗生素审批', FunctionName: '查看全部', Sort: 1 };

// The reset comes first, since it would undo the sign-in. The detail page offers its button only
// to the expert the application names, so the signed-in number matters.
beforeEach(async () => {
  await resetSession();
  signInAs('1001');
});
afterEach(() => {
  clearToasts();
  clearDialogs();
  jest.mocked(openScene).mockReset();
});

describe('getStatus', () => {
  // The last two rows cover the fallback: an unknown code and a missing status both give an empty
  // text.
  it.each([
    ['0', '未审核'],
    ['1', '已通过'],
    ['2', '已拒绝'],
    ['9', ''],
    [undefined, ''],
  ])('shows %p as %p', (status, text) => {
    expect(getStatus(status).text).toBe(text);
  });
});

describe('AntibioticPage', () => {
  const rowCount = () => screen.queryAllByTestId(/^drug-row-\d+$/).length;

  // The reply is registered before rendering because the page sends its request as soon as it
  // opens. `viewAll` sets the user's right and the expected query together, so a page that ignored
  // the right would miss the registered address.
  async function open(reply: FakeReply, viewAll = true) {
    const state: SliceOverrides = { login: { functionList: viewAll ? [RIGHT] : [] } };
    server.on('GET', list(viewAll), reply);
    renderWithStore(<AntibioticPage />, { state });
    await settle();
  }

  it.each([
    [true, 'a holder of the right'],
    [false, 'a user without the right'],
  ])('asks for six days ago to tomorrow with viewAll %p for %s', async (viewAll) => {
    await open(accepted([]), viewAll);
    expect(server.requestsTo('GET', list(viewAll))).toHaveLength(1);
    expect(screen.getByText(NO_DRUG_APPLICATIONS)).toBeTruthy();
  });

  it('filters the tabs in the screen, with tips that speak of the whole list', async () => {
    await open(
      accepted([
        aDrugApplication({ 申请单编号: 'A', 审核状态: '1', 姓名: '甲' }),
        aDrugApplication({ 申请单编号: 'B', 审核状态: '2', 姓名: '乙' }),
      ]),
    );
    // The page opens on the pending tab. Neither application has status 0, so no row shows, yet
    // the tip is the one for a complete list because the list itself is not empty.
    expect(rowCount()).toBe(0);
    expect(screen.queryByText(NO_DRUG_APPLICATIONS)).toBeNull();
    expect(screen.getByText(ALL_DRUG_APPLICATIONS_SHOWN)).toBeTruthy();
    fireEvent.press(screen.getByTestId('drug-tabs-1'));
    expect(screen.getByTestId('drug-row-0-status')).toHaveTextContent('已通过');
    expect(rowCount()).toBe(1);
    // Tab key 2 is "全部", not the refused status 2: both rows appear, and the refused one is second
    // because filtering keeps the list's order.
    fireEvent.press(screen.getByTestId('drug-tabs-2'));
    expect(rowCount()).toBe(2);
    expect(screen.getByTestId('drug-row-1-status')).toHaveTextContent('已拒绝');
    // Still the single opening request: switching tabs asks the server for nothing.
    expect(server.requests).toHaveLength(1);
  });

  it('opens the patient from his block and the application from the rest of the row', async () => {
    await open(accepted([aDrugApplication()]));
    fireEvent.press(screen.getByTestId('drug-row-0-patient'));
    expect(openScene).toHaveBeenLastCalledWith('patientDetail', { VisitNo: 'Z200' });
    fireEvent.press(screen.getByTestId('drug-row-0-open'));
    expect(openScene).toHaveBeenLastCalledWith('antibioticDetail', { applyNo: 'KS1' });
    // The status is a press target of its own beside the patient, so it needs its own check that
    // it leads to the application.
    fireEvent.press(screen.getByTestId('drug-row-0-status'));
    expect(openScene).toHaveBeenLastCalledWith('antibioticDetail', { applyNo: 'KS1' });
  });

  it('reloads the same window on a pull', async () => {
    await open(accepted([aDrugApplication()]));
    // Four days later a freshly computed window would run from 2026-12-30 to 2027-01-06. Two
    // requests to the original address show that the page keeps the window it opened with.
    jest.setSystemTime(new Date(2027, 0, 5, 9));
    await act(async () => screen.getByTestId('drug-list').props.refreshControl.props.onRefresh());
    expect(server.requestsTo('GET', list(true))).toHaveLength(2);
    jest.setSystemTime(new Date(2027, 0, 1, 9));
  });
});

describe('AntibioticDetailPage', () => {
  const submit = () => screen.queryByTestId('drug-submit');

  async function open(application: SpecialDrugApplication | FakeReply, state: SliceOverrides = {}) {
    // A `body` key tells a ready-made reply from a plain application, which is wrapped as an
    // accepted one.
    server.on('GET', DETAIL, 'body' in application ? application : accepted(application));
    const view = renderWithStore(<AntibioticDetailPage applyNo="KS1" />, { state, hosts: true });
    await settle();
    return view;
  }

  it.each<[string, Partial<SpecialDrugApplication>, boolean]>([
    ['his pending application', {}, true],
    ['another expert’s', { 会诊专家工号: '2001' }, false],
    ['one naming no expert', { 会诊专家工号: '' }, false],
    ['his approved one', { 审核状态: '1', 审核人名称: '张明', 会诊意见: '同意' }, false],
  ])('offers "提交" on %s: %p', async (_, fields, offered) => {
    await open(aDrugApplication(fields));
    expect(submit() !== null).toBe(offered);
    // Editing depends on the status alone: another expert's pending application still has an
    // editable field, though no button to submit it.
    expect(screen.getByTestId('drug-opinion').props.editable).toBe(fields.审核状态 !== '1');
    if (fields.审核状态 === '1') {
      expect(screen.getByTestId('drug-opinion').props.value).toBe('同意');
      expect(screen.getByTestId('drug-reviewer')).toHaveTextContent('张明');
    }
  });

  it('offers nothing with nobody signed in', async () => {
    // Undoes the sign-in made before each test.
    await resetSession();
    await open(aDrugApplication());
    expect(submit()).toBeNull();
  });

  it('approves with "通过" when the field is empty and shows the reloaded application', async () => {
    await open(aDrugApplication());
    const approved = aDrugApplication({
      审核状态: '1',
      会诊意见: '通过',
      审核人名称: '张明',
      审核时间: '2027-01-01 09:00:00',
    });
    // Both replies are in place before the press, since the approval is followed at once by a
    // reload, which must receive the approved application.
    server.on('POST', SET_STATUS, accepted(true)).on('GET', DETAIL, accepted(approved));
    fireEvent.press(submit()!);
    await settle();
    // The opinion travels as `common`; with nothing typed, "通过" is sent in its place.
    expect(server.requestsTo('POST', SET_STATUS).map((r) => r.json())).toEqual([
      { applyNo: 'KS1', common: '通过' },
    ]);
    expect(screen.getByTestId('drug-status')).toHaveTextContent('已通过');
    expect(screen.getByTestId('drug-reviewer')).toHaveTextContent('张明');
    expect(submit()).toBeNull();
    expect(toastTexts()).toEqual([]);
  });

  it('says why an approval was refused and lets the expert send again', async () => {
    await open(aDrugApplication());
    fireEvent.changeText(screen.getByTestId('drug-opinion'), '同意，疗程7天');
    server.on('POST', SET_STATUS, refused('审批已关闭'));
    fireEvent.press(submit()!);
    await settle();
    expect(toastTexts()).toEqual(['审批已关闭']);
    // A refusal keeps the typed opinion, so the expert can send it again without retyping.
    expect(screen.getByTestId('drug-opinion').props.value).toBe('同意，疗程7天');
    expect(submit()).not.toBeDisabled();
  });

  it('reads "提交中" and is disabled while the list reloads', async () => {
    // The button follows the `loading` flag of the `antibiotic` slice, so it is blocked even
    // though this page has sent no approval.
    await open(aDrugApplication(), { antibiotic: { loading: true } });
    expect(submit()).toHaveTextContent('提交中');
    expect(submit()).toBeDisabled();
  });

  it('calls the short number and opens the patient', async () => {
    await open(aDrugApplication());
    fireEvent.press(screen.getByTestId('drug-short-number'));
    // The press only brings up the question; the test stops before confirming, so nothing is
    // dialled.
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('是否立即拨打号码6601?');
    fireEvent.press(screen.getByTestId('drug-patient'));
    expect(openScene).toHaveBeenCalledWith('patientDetail', { VisitNo: 'Z200' });
  });
});
