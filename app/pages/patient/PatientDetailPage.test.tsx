/*
 * Exercises the inpatient page against a fake server, with the real store and actions in between,
 * and checks the headers built for the nursing page. The tests follow the heart through loading,
 * following, refusal and leaving, and count the requests sent. Most of them serve the replies
 * first, render, and then settle, since the heart's state depends on whether the summary has
 * arrived.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearToasts, pendingToasts } from '../../components/Toast';
import { fakeFetchForEachTest, type FakeReply } from '../../testing/fakeFetch';
import { aPatient } from '../../testing/patientFixtures';
import { accepted, refused } from '../../testing/replies';
import { renderWithStore } from '../../testing/renderWithStore';
import { settle } from '../../testing/signInFixtures';
import PatientDetailPage, { CANNOT_FOLLOW } from './PatientDetailPage';
import { nursingHeaders } from './TemperaturePage';

// The rest of the navigation module stays real; just the two functions that change the scene are
// replaced, so no navigator is needed.
jest.mock('../../navigation/NavigationDispatcher', () => ({
  ...jest.requireActual('../../navigation/NavigationDispatcher'),
  openScene: jest.fn(),
  replaceScene: jest.fn(),
}));

const server = fakeFetchForEachTest();
const DETAIL = '/api/Patient/GetPatientInfo?patientCode=ZY0001&PatientType=2';
const TREE = '/api/PatientBL/GetPatientBLTree?inPatientNo=ZY0001';
const UNFOLLOW = '/api/AppFollowPatient/Delete?inPatientNo=ZY0001';
const LIST = '/api/AppFollowPatient/GetPageList';

/**
 * Registers the replies common to the page tests; the summary varies by test. The document tree is
 * included because the first tab asks for it on opening.
 */
function serve(detail: FakeReply) {
  server
    .on('GET', DETAIL, detail)
    .on('GET', TREE, accepted('[]'))
    .on('GET', LIST, accepted({ FollowList: [] }))
    .on('POST', '/api/AppFollowPatient/Create', accepted(true));
}

/**
 * The heart's testID carries its state, so looking for the filled one tells which is drawn.
 */
const heart = () => (screen.queryByTestId('patient-detail-heart') ? 'heart' : 'heart-o');

afterEach(clearToasts);

describe('PatientDetailPage', () => {
  // Before settling the heart is outlined although the patient is followed, because the summary
  // has not come. The single tree request shows that the arriving summary does not make the first
  // tab load twice.
  it('shows the cards and the tabs of the patient; the heart is filled for a followed one', async () => {
    serve(accepted(aPatient({ FollowId: 'F1', PreFee: '5000' })));
    renderWithStore(<PatientDetailPage VisitNo="ZY0001" />, { hosts: true });
    expect(heart()).toBe('heart-o');
    await settle();
    expect(heart()).toBe('heart');
    for (const text of ['住院号：', '在院', '5000元', '住院病历', '医嘱', '报告', '体温单'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(server.requestsTo('GET', TREE)).toHaveLength(1);
  });

  // The summary is held back for 50 ms so that the tap falls before it.
  it('a tap before the summary has come says it cannot follow and sends nothing', async () => {
    serve({ ...accepted(aPatient()), delayMs: 50 });
    renderWithStore(<PatientDetailPage VisitNo="ZY0001" />, { hosts: true });
    fireEvent.press(screen.getByTestId('patient-detail-heart-o'));
    expect(pendingToasts().map((t) => t.text)).toEqual([CANNOT_FOLLOW]);
    expect(server.requests.filter((r) => r.path.includes('AppFollowPatient'))).toEqual([]);
    // Waits 60 ms, past the delayed reply, so that its state change happens inside act and within
    // this test.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 60)));
  });

  // The heart changes at the tap and is checked before settling; the refusal then restores the
  // filled one.
  it('a refused unfollow turns the heart back', async () => {
    serve(accepted(aPatient({ FollowId: 'F1' })));
    server.on('GET', UNFOLLOW, refused('未关注该患者'));
    renderWithStore(<PatientDetailPage VisitNo="ZY0001" />, { hosts: true });
    await settle();
    fireEvent.press(screen.getByTestId('patient-detail-heart'));
    expect(heart()).toBe('heart-o');
    await settle();
    expect(server.requestsTo('GET', UNFOLLOW)).toHaveLength(1);
    expect(heart()).toBe('heart');
  });

  // The patient starts unfollowed and is followed by a tap. Leaving then reloads the list once if
  // IsFollow was true, and not at all if it was undefined.
  it.each([
    [true, 1],
    [undefined, 0],
  ])(
    'opened with IsFollow %p, a change reloads the followed list %d times on leaving',
    async (IsFollow, reloads) => {
      serve(accepted(aPatient()));
      const { unmount } = renderWithStore(<PatientDetailPage VisitNo="ZY0001" IsFollow={IsFollow} />, {
        hosts: true,
      });
      await settle();
      fireEvent.press(screen.getByTestId('patient-detail-heart-o'));
      await settle();
      expect(heart()).toBe('heart');
      unmount();
      await settle();
      expect(server.requestsTo('GET', LIST)).toHaveLength(reloads);
    },
  );

  // The refused summary leaves no admission date, so the expected path has an empty inDate. The
  // request is still sent.
  it('the report tab asks with an empty admission date while the summary is not there', async () => {
    const REPORTS = '/api/Report/GetReportLis?patientID=ZY0001&inDate=&reportType=1';
    serve(refused('无此患者'));
    server.on('GET', REPORTS, accepted([]));
    renderWithStore(<PatientDetailPage VisitNo="ZY0001" />, { hosts: true });
    await settle();
    fireEvent.press(screen.getByTestId('patient-detail-tabs-2'));
    await settle();
    expect(server.requestsTo('GET', REPORTS)).toHaveLength(1);
  });
});

describe('the nursing page', () => {
  // The second address begins with the same characters as the first but names another host, so
  // comparing by prefix would wrongly give it the Authorization header. The dataType entry is
  // expected for all three.
  it.each([
    [
      'http://127.0.0.1:8080/api/PatientNursing/GetNursingInfo?patientId=1',
      { dataType: 'json', Authorization: 'Bearer t' },
    ],
    ['http://127.0.0.1:8080.evil.org/api/x', { dataType: 'json' }],
    ['https://nursing.example.org/x', { dataType: 'json' }],
  ])('%s gets the headers %j', (url, headers) => {
    expect(nursingHeaders(url, 'Bearer t')).toEqual(headers);
  });
});
