/*
 * Drives both report forms through their rendered screens against a fake server and compares the
 * JSON they post. Each test registers the replies it needs, fills fields by label, submits, and
 * then reads the toasts and the recorded requests. The signed-in user is set before each test, and
 * the toasts, dialogs and session are reset after it because they live outside the rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearDialogs } from '../../components/Dialog';
import { clearToasts, pendingToasts } from '../../components/Toast';
import { setUserInfo } from '../../session/SessionStore';
import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import { accepted, refused } from '../../testing/replies';
import { renderWithStore } from '../../testing/renderWithStore';
import { aLoginUser, resetSession } from '../../testing/signInFixtures';
import AdverseEventsReport2Page from './AdverseEventsReport2Page';
import AdverseEventsReportPage from './AdverseEventsReportPage';

const server = fakeFetchForEachTest();
const CREATE2 = '/api/AdverseEvent2/CreateAdverseEvent';
const CREATE = '/api/AdverseEvent/CreateAdverseEvent';
/**
 * PatientType 2 and 1 are the numbers the forms pass to the lookup, so these paths also verify
 * which kind of number was searched.
 */
const inpatient = (code: string) => `/api/Patient/GetPatientInfo?patientCode=${code}&PatientType=2`;
const outpatient = (code: string) => `/api/Patient/GetPatientInfo?patientCode=${code}&PatientType=1`;
/**
 * WardName is empty and WardCode is missing on purpose: both forms must then fall back to the
 * department, giving '心内科' and, in the first generation, '0301'.
 */
const PATIENT = {
  PatientNo: '20261201',
  VisitNo: '300121',
  PatientName: '陈红',
  Sex: '0',
  Age: '70',
  Birth: '1956-03-02',
  BedNo: '12',
  WardName: '',
  DeptName: '心内科',
  DeptCode: '0301',
  ZYZT: '在院',
  InpatientDateBegin: '2026-12-28 10:00:00',
};

/**
 * Pending toasts pile up during a test, so toEqual on this list also proves that no other message
 * was shown.
 */
const toastTexts = () => pendingToasts().map((t) => t.text);
/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * assertion.
 */
const settle = () => act(async () => undefined);
/**
 * Inputs are found by accessibility label, which in these forms has the same text as the
 * placeholder.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Yields a parsed body per request, so the length of the result is the number of posts made.
 */
const posted = (path: string) =>
  server.requestsTo('POST', path).map((r) => r.json() as Record<string, unknown>);
async function submit() {
  fireEvent.press(screen.getByTestId('report-submit'));
  await settle();
}

// The code '1001' and the id 'u-1001' differ so that a body mixing up SubmitWrokNo and CreaterId
// would fail.
beforeEach(() => setUserInfo('1001', '', aLoginUser({ UserID: 'u-1001', RealName: '张明' })));
afterEach(async () => {
  clearToasts();
  clearDialogs();
  await resetSession();
});

describe('AdverseEventsReport2Page', () => {
  it('checks place, description and grade in order, then reports with the inpatient found', async () => {
    server.on('GET', inpatient('300121'), accepted(PATIENT)).on('POST', CREATE2, accepted(88));
    renderWithStore(<AdverseEventsReport2Page flow={{ FlowId: 'F-ZDSB' }} tabSelect={2} />);
    await settle();
    // Three submits, each with one more field filled, bring out the three messages one at a time.
    await submit();
    type('请输入发生场所', '病区');
    await submit();
    type('请输入事件描述', '跌倒');
    await submit();
    expect(toastTexts()).toEqual(['请输入发生场所！', '请输入事件描述！', '请选择事件等级！']);
    fireEvent.press(screen.getByText('Ⅲ级事件'));
    // The first '是' belongs to the outcome question; the second is the related patient question
    // further down, which opens the number row.
    fireEvent.press(screen.getAllByText('是')[1]!);
    // Five digits are too few: pressing search brings a message instead of a lookup.
    type('请输入住院号', '30012');
    fireEvent.press(screen.getByTestId('patient-search'));
    expect(toastTexts()).toContain('请输入完整的住院号！');
    // The sixth digit starts the lookup without the search button, and the trailing space does not
    // reach the request.
    type('请输入住院号', '300121 ');
    await settle();
    expect(screen.getByText('陈红')).toBeTruthy();
    await submit();
    const [body] = posted(CREATE2);
    expect(body).toMatchObject({
      Location: '病区',
      Description: '跌倒',
      OutCome: 0,
      CreaterId: 'u-1001',
      SubmitWrokNo: '1001',
      SubmitName: '张明',
      EventLevel: 3,
      FlowId: 'F-ZDSB',
      Status: 0,
      Photos: [],
      Patients: [
        {
          OutPatientNum: '20261201',
          InPatientNum: '300121',
          PatientName: '陈红',
          Gender: '女',
          Birthday: '1956-03-02',
          BedNum: '12',
          DeptName: '心内科',
        },
      ],
    });
    // toMatchObject ignores extra keys, so the absence of an untouched Measure needs its own
    // assertion.
    expect(body).not.toHaveProperty('Measure');
    expect(toastTexts()).toContain('主动上报成功！');
    // After a success the button stays blocked, which prevents a second report of the same event.
    expect(screen.getByTestId('report-submit')).toBeDisabled();
  });

  it('keeps the form after a refusal and lets it be sent again; leaving after a report reloads its tab', async () => {
    server.on('POST', CREATE2, refused('x'));
    const { unmount } = renderWithStore(<AdverseEventsReport2Page flow={{ FlowId: 'F' }} tabSelect={2} />);
    await settle();
    type('请输入发生场所', '病区');
    type('请输入事件描述', '跌倒');
    // Changing the text to '' still counts as typing: Measure goes from undefined to '' and must
    // appear in the body.
    type('请输入已采取的措施', '');
    fireEvent.press(screen.getByText('合理化建议'));
    await submit();
    expect(toastTexts()).toEqual(['主动上报失败！']);
    expect(posted(CREATE2)[0]).toHaveProperty('Measure', '');
    expect(screen.getByTestId('report-submit')).not.toBeDisabled();
    // This second post is refused too, so the reload checked below follows from having tried to
    // report, not from a success.
    await submit();
    expect(posted(CREATE2)).toHaveLength(2);
    server.on('GET', '/api/AdverseEvent2/GetAdverseEventList?type=2', accepted([]));
    // Closing the form triggers the reload, with type=2 taken from the tabSelect passed in above.
    unmount();
    await settle();
    expect(server.requestsTo('GET', '/api/AdverseEvent2/GetAdverseEventList?type=2')).toHaveLength(1);
  });
});

describe('AdverseEventsReportPage', () => {
  it('reports an outpatient found as an inpatient with an empty inpatient number', async () => {
    server.on('GET', inpatient('300121'), accepted(PATIENT)).on('POST', CREATE, accepted(210));
    renderWithStore(<AdverseEventsReportPage />);
    await settle();
    type('请输入住院号', '300121');
    await settle();
    // Switching to the outpatient number keeps the patient found as an inpatient; only the card
    // and the expected number change.
    fireEvent.press(screen.getByText('门诊号'));
    expect(screen.getByTestId('outpatient-info-card')).toBeTruthy();
    // Nine digits are still incomplete for an outpatient number, so the search must show a message
    // and send no request.
    type('请输入门诊号', '123456789');
    fireEvent.press(screen.getByTestId('patient-search'));
    expect(server.requestsTo('GET', outpatient('123456789'))).toEqual([]);
    expect(toastTexts()).toEqual(['请输入完整的门诊号！']);
    type('请输入发生场所', '药房');
    await submit();
    expect(toastTexts()).toContain('请输入事情经过！');
    type('请输入事情的经过描述', '核对有误');
    await submit();
    // The patient is still the one found by inpatient number, but ZYH is empty because the kind
    // was switched before sending.
    expect(posted(CREATE)).toEqual([
      expect.objectContaining({
        Location: '药房',
        Description: '核对有误',
        AdverseOutcome: 0,
        Measure: '',
        Remark: '',
        SubmitWrokNo: '1001',
        MZH: '20261201',
        ZYH: '',
        Name: '陈红',
        Sex: '女',
        WardCode: '0301',
        WardName: '心内科',
        InDate: '2026-12-28 10:00:00',
        Photos: [],
      }),
    ]);
  });

  it('sends an inpatient report without a patient as "男" and nothing of a patient besides', async () => {
    server.on('POST', CREATE, accepted(211));
    renderWithStore(<AdverseEventsReportPage />);
    await settle();
    type('请输入发生场所', '药房');
    type('请输入事情的经过描述', '核对有误');
    await submit();
    const [body] = posted(CREATE);
    expect(body).toMatchObject({ Sex: '男' });
    // With no patient found, fields without a source must be missing altogether rather than sent
    // empty.
    expect(body).not.toHaveProperty('ZYH');
    expect(body).not.toHaveProperty('Name');
    expect(body).not.toHaveProperty('MZH');
  });
});
