/*
 * Drives the consultation page through a fake server and checks which controls a record offers,
 * what each control posts, and what the page shows afterwards. Most tests go through `open`, which
 * registers the reply for the record, renders the page and waits for the load. A test that changes
 * something then registers the next replies before it presses the confirming button, because the
 * page posts and then loads the record again. Session, dialogs, toasts and the navigation mock are
 * shared by the tests and are set or cleared around each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { clearDialogs } from '../../components/Dialog';
import { clearToasts, pendingToasts } from '../../components/Toast';
import { openScene } from '../../navigation/NavigationDispatcher';
import type { ConsultationRecord } from '../../services/consultationService';
import { setToken, setUserInfo } from '../../session/SessionStore';
import { aConsultation, anInvitedDepartment, aStaff } from '../../testing/consultationFixtures';
import { fakeFetchForEachTest, type FakeReply } from '../../testing/fakeFetch';
import { renderWithStore } from '../../testing/renderWithStore';
import { accepted, refused } from '../../testing/replies';
import ConsultationExaminePage from './ConsultationExaminePage';

// Only the two functions that change scene are replaced, so that their calls can be checked; the
// rest of the module stays real.
jest.mock('../../navigation/NavigationDispatcher', () => ({
  ...jest.requireActual('../../navigation/NavigationDispatcher'),
  openScene: jest.fn(),
  replaceScene: jest.fn(),
}));

const server = fakeFetchForEachTest();
/**
 * Must match the `applyNo` and `viewAll` that the page is rendered with.
 */
const DETAIL = '/api/Consultation/GetConsultationInfo?id=501&viewAll=1';
const toastTexts = () => pendingToasts().map((t) => t.text);
const posted = (name: string) => server.requestsTo('POST', `/api/Consultation/${name}`).map((r) => r.json());

async function open(record: ConsultationRecord | FakeReply, state: object = {}) {
  // A ready reply is recognised by its `body` or `networkFailure` key and passed on as it is; a
  // plain record is wrapped as an accepted one.
  server.on('GET', DETAIL, 'body' in record || 'networkFailure' in record ? record : accepted(record));
  const view = renderWithStore(<ConsultationExaminePage applyNo="501" viewAll={1} />, {
    state: { consultation: state },
    hosts: true,
  });
  // Lets the reply arrive and the page draw it; before this the page still shows its loading
  // state.
  await act(async () => undefined);
  return view;
}

const dialog = () => screen.getByTestId('dialog');
async function answerDialog(button: string) {
  // The async `act` also waits for the promises that the press sets off, such as an undelayed post
  // and the load after it.
  await act(async () => {
    fireEvent.press(within(dialog()).getByText(button));
  });
}

beforeEach(() => {
  setToken({ access_token: 'sample', refresh_token: 'r' });
  // The user number 1001 is what the fixtures below repeat in `HZYSGH` or `SQYSGH` to make the
  // signed-in user the doctor or the applicant.
  setUserInfo('1001', '', { RealName: '张明' });
});
afterEach(() => {
  clearDialogs();
  clearToasts();
  // Forgets the recorded calls, so that no test sees a scene opened by an earlier one.
  jest.mocked(openScene).mockReset();
});

describe('ConsultationExaminePage', () => {
  it('waits for its own record instead of showing another consultation', async () => {
    // The delay keeps the page waiting while the store still holds consultation 400, which is not
    // the one asked for.
    server.on('GET', DETAIL, { ...accepted(aConsultation()), delayMs: 30 });
    renderWithStore(<ConsultationExaminePage applyNo="501" viewAll={1} />, {
      state: { consultation: { current: aConsultation({ ID: '400', XM: '别人' }) } },
    });
    expect(screen.queryByText('别人')).toBeNull();
    expect(screen.getByTestId('consultation-loading')).toHaveAccessibleName('加载中');
    await act(async () => {
      // Real timers are in use, so 50 ms of waiting outlasts the reply's 30 ms.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByText('陈静')).toBeTruthy();
  });

  it('offers to load again when the record did not come', async () => {
    await open(refused('会诊记录不存在'));
    expect(toastTexts()).toEqual(['会诊记录不存在']);
    // Takes the place of the refusal before the retry is pressed.
    server.on('GET', DETAIL, accepted(aConsultation()));
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('consultation-retry')).getByText('重试'));
    });
    expect(screen.getByText('陈静')).toBeTruthy();
  });

  it('lets the head reject, disables "提交" meanwhile, and reloads the list when leaving', async () => {
    // `Role` comes as a list here and as a plain string in the next test.
    const view = await open(aConsultation({ Role: [2] }));
    expect(screen.getByText('科主任审核')).toBeTruthy();
    fireEvent.press(screen.getByTestId('review-choice-reject'));
    // The post is delayed so that the disabled button can be seen in between. The second reply
    // serves the load that follows, and its new `HZZT` makes the review part disappear.
    server
      .on('POST', '/api/Consultation/SetConsultationStatus', { ...accepted(true), delayMs: 20 })
      .on('GET', DETAIL, accepted(aConsultation({ Role: [2], HZZT: '0' })));
    fireEvent.press(screen.getByTestId('review-submit'));
    expect(screen.getByText('提交中')).toBeTruthy();
    expect(screen.getByTestId('review-submit')).toBeDisabled();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 40));
    });
    // Choosing to reject is posted as status 0.
    expect(posted('SetConsultationStatus')).toEqual([{ ID: '501', Status: 0 }]);
    expect(screen.queryByText('科主任审核')).toBeNull();
    view.unmount();
    // The list is requested on unmounting, and once only, because a review was submitted.
    expect(
      server.requests.filter((r) => r.path.startsWith('/api/Consultation/GetConsultationList')),
    ).toHaveLength(1);
  });

  it('leaves without reloading the list when nothing was reviewed', async () => {
    const view = await open(aConsultation({ Role: '3' }));
    expect(screen.queryByText('科主任审核')).toBeNull();
    view.unmount();
    expect(server.requests.some((r) => r.path.startsWith('/api/Consultation/GetConsultationList'))).toBe(
      false,
    );
  });

  it.each([
    ['8', { exchange: false, book: false, qr: false }],
    ['2', { exchange: true, book: true, qr: true }],
    ['3', { exchange: true, book: true, qr: false }],
    ['4', { exchange: false, book: true, qr: false }],
  ])('in state %s offers %j', async (HZZT, offered) => {
    // The applicant is the signed-in user in each row, so the cases differ in `HZZT` alone. State
    // 4, for example, offers the book but neither the exchange of doctors nor the QR code.
    await open(aConsultation({ HZZT, SQYSGH: '1001' }));
    expect(screen.queryByTestId('department-K05-assign') !== null).toBe(offered.exchange);
    expect(screen.queryByTestId('header-book') !== null).toBe(offered.book);
    expect(screen.queryByTestId('header-qrcode') !== null).toBe(offered.qr);
  });

  it('gives the named doctor who also manages the department all four controls', async () => {
    await open(
      aConsultation({
        HZZT: '4',
        DetailList: [anInvitedDepartment({ HZYSGH: '1001', HZYSXM: '张明', JSBZ: '0' })],
        StaffList: [aStaff({ UserCode: '1001' })],
      }),
    );
    for (const control of ['accept', 'refuse', 'sms', 'call'])
      expect(screen.getByTestId(`department-K05-${control}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('department-K05-refuse'));
    expect(within(dialog()).getByText('确定拒绝参加会诊？')).toBeTruthy();
    // The refusal is posted only when the dialog is confirmed, so the replies can still be
    // registered while it is open.
    server
      .on('POST', '/api/Consultation/SetHZJSBZ', accepted(true))
      .on('GET', DETAIL, accepted(aConsultation({ HZZT: '4' })));
    await answerDialog('确定');
    // The post names the department, so the refusal counts for K05 and not for the whole
    // consultation.
    expect(posted('SetHZJSBZ')).toEqual([{ ID: '501', JSBZ: 0, Depart: 'K05' }]);
  });

  it('never sends a reminder or dials without a number', async () => {
    const department = anInvitedDepartment({ HZYSGH: '2001', HZYSXM: '赵强' });
    // The doctor is named in the department, but the mobile number is looked up in `StaffList`,
    // where it is empty.
    await open(aConsultation({ HZZT: '2', DetailList: [department], StaffList: [aStaff({ Mobile: '' })] }));
    fireEvent.press(screen.getByTestId('department-K05-sms'));
    fireEvent.press(screen.getByTestId('department-K05-call'));
    expect(toastTexts()).toEqual(['该医生未维护手机号！', '该医生未维护手机号！']);
    // The missing number is noticed before asking: each press gives a toast and no dialog.
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it.each(['', '0000', '9999'])(
    'leaves the icons of a doctor "%s" who cannot be reached inert',
    async (HZYSGH) => {
      await open(aConsultation({ DetailList: [anInvitedDepartment({ HZYSGH })] }));
      // Here the icons are disabled outright, unlike those of a doctor without a number, which can
      // be pressed and explain themselves by a toast.
      expect(screen.getByTestId('department-K05-sms')).toBeDisabled();
      expect(screen.getByTestId('department-K05-call')).toBeDisabled();
    },
  );

  it('sends the reminder after asking, and calls after asking', async () => {
    const department = anInvitedDepartment({ HZYSGH: '2001', HZYSXM: '赵强' });
    await open(aConsultation({ HZZT: '2', DetailList: [department] }));
    server.on('POST', '/api/Message/SendMessage?', accepted(true));
    fireEvent.press(screen.getByTestId('department-K05-sms'));
    expect(within(dialog()).getByText('是否立即发送短信提醒赵强参加会诊?')).toBeTruthy();
    await answerDialog('确定');
    // Pins only these three fields; the others in the message may change without breaking the
    // test.
    expect(server.requestsTo('POST', '/api/Message/SendMessage?').map((r) => r.json())).toEqual([
      expect.objectContaining({ Msg_SendMobile: '13600002001', Msg_Title: '会诊消息', Msg_Type: '5' }),
    ]);
    expect(toastTexts()).toEqual(['短信已成功发送']);

    // Stubbed so that the dial link is recorded and not opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('department-K05-call'));
    expect(within(dialog()).getByText('是否立即拨打赵强手机13600002001?')).toBeTruthy();
    await answerDialog('确定');
    expect(openURL).toHaveBeenCalledWith('tel:13600002001');
    openURL.mockRestore();
  });

  it('reminds once on a double tap; once the send has ended the row can remind again', async () => {
    await open(aConsultation({ HZZT: '2', DetailList: [anInvitedDepartment({ HZYSGH: '2001' })] }));
    server.on('POST', '/api/Message/SendMessage?', { ...accepted(true), delayMs: 30 });
    const sends = () => server.requestsTo('POST', '/api/Message/SendMessage?');
    // Both presses come before any answer, so two dialogs wait in turn. The second is confirmed
    // while the first send, delayed by 30 ms, is still under way, and it must not post again.
    fireEvent.press(screen.getByTestId('department-K05-sms'));
    fireEvent.press(screen.getByTestId('department-K05-sms'));
    await answerDialog('确定');
    await answerDialog('确定');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(sends()).toHaveLength(1);
    expect(toastTexts()).toEqual(['短信已成功发送']);

    // With the first send finished, the row accepts a new reminder, which brings the count to two.
    fireEvent.press(screen.getByTestId('department-K05-sms'));
    await answerDialog('确定');
    expect(sends()).toHaveLength(2);
    // The second send ends here, so that its toast does not fall into the next test.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  });

  it('names a doctor through the picker, which a refusal leaves open and the new record closes', async () => {
    // The three differ on purpose: 2001 is the new choice, 2002 is the doctor named so far, and
    // 2101 belongs to K07 and so must not appear in the picker of K05.
    const staff = [
      aStaff({ UserCode: '2001', Name: '赵强' }),
      aStaff({ UserCode: '2002', Name: '周敏', Mobile: '' }),
      aStaff({ UserCode: '2101', Name: '吴磊', HisCode: 'K07' }),
    ];
    await open(
      aConsultation({ HZZT: '2', StaffList: staff, DetailList: [anInvitedDepartment({ HZYSGH: '2002' })] }),
    );
    fireEvent.press(screen.getByTestId('department-K05-assign'));
    const picker = () => screen.getByTestId('doctor-picker');
    expect(within(picker()).queryByText('吴磊')).toBeNull();
    // The picker opens with the department's present doctor chosen.
    expect(screen.getByTestId('doctor-2002')).toBeChecked();
    // The search hides 2002 without choosing anyone else, so confirming now has to ask for a
    // choice rather than send the hidden doctor.
    fireEvent.changeText(screen.getByTestId('doctor-search'), '赵');
    expect(screen.queryByTestId('doctor-2002')).toBeNull();
    // The chosen doctor is not among those shown.
    fireEvent.press(screen.getByTestId('doctor-confirm'));
    expect(toastTexts()).toEqual(['请先选择参加会诊的医生！']);
    fireEvent.press(screen.getByTestId('doctor-2001'));

    // After a refusal the picker stays open with its choice, so the same button can simply be
    // pressed again.
    server.on('POST', '/api/Consultation/SetHZYS', refused('该医生已停诊'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('doctor-confirm'));
    });
    expect(picker()).toBeTruthy();
    // Confirming loads the record again, and the record that now names 2001 is what closes the
    // picker.
    server.on('POST', '/api/Consultation/SetHZYS', accepted(true)).on(
      'GET',
      DETAIL,
      accepted(
        aConsultation({
          HZZT: '2',
          StaffList: staff,
          DetailList: [anInvitedDepartment({ HZYSGH: '2001', HZYSXM: '赵强' })],
        }),
      ),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('doctor-confirm'));
    });
    // Two equal posts: the refused attempt and the accepted one.
    expect(posted('SetHZYS')).toEqual([
      { ID: '501', Doctor: '2001', Depart: 'K05' },
      { ID: '501', Doctor: '2001', Depart: 'K05' },
    ]);
    expect(screen.queryByTestId('doctor-picker')).toBeNull();
    expect(screen.getByTestId('department-K05-doctor')).toHaveTextContent('赵强');
  });

  it('opens the opinion form for the signed-in doctor of the first own department', async () => {
    // The signed-in doctor is named in two departments. The form has to open for the first in the
    // list, K03, and bring along the opinion already written there.
    await open(
      aConsultation({
        HZZT: '3',
        DetailList: [
          anInvitedDepartment({ KSID: 'K03', HZYSGH: '1001', CXBZ: '1', HZYJ: '旧意见' }),
          anInvitedDepartment({ KSID: 'K07', HZYSGH: '1001', CXBZ: '1' }),
        ],
      }),
    );
    fireEvent.press(screen.getByTestId('write-opinion'));
    expect(openScene).toHaveBeenCalledWith('consultationOpinion', {
      applyNo: '501',
      departId: 'K03',
      opinion: '旧意见',
      viewAll: 1,
    });
    fireEvent.press(screen.getByTestId('header-book'));
    // The book lists the opinions of both departments. This looks at the last call because the
    // form above was opened through the same mock.
    expect(openScene).toHaveBeenLastCalledWith('consultationViewOpinion', {
      opinions: [expect.objectContaining({ KSID: 'K03' }), expect.objectContaining({ KSID: 'K07' })],
    });
  });

  it.each([
    ['not yet signed in', '2', '0'],
    ['in state 4', '4', '1'],
  ])('offers no opinion form %s', async (_, HZZT, CXBZ) => {
    // The second case keeps the `CXBZ` of the test above, where state 3 did offer the form, and
    // changes the state to 4. The first argument only completes the test's title.
    await open(aConsultation({ HZZT, DetailList: [anInvitedDepartment({ HZYSGH: '1001', CXBZ })] }));
    expect(screen.queryByTestId('write-opinion')).toBeNull();
  });

  it('folds a history longer than 50 characters', async () => {
    // 51 characters, one more than the limit, is the shortest text that is folded.
    await open(aConsultation({ BSZY: '史'.repeat(51) }));
    expect(screen.getByTestId('consultation-history-fold')).toBeTruthy();
  });
});
