/*
 * Drives the search page against a fake server: a text is typed and submitted, then the outcome is
 * read from the mocked openScene, the pending toasts and the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearToasts, pendingToasts } from '../../components/Toast';
import { openScene } from '../../navigation/NavigationDispatcher';
import { setUserInfo } from '../../session/SessionStore';
import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import { aPatient } from '../../testing/patientFixtures';
import { accepted, refused } from '../../testing/replies';
import { renderWithStore } from '../../testing/renderWithStore';
import { aLoginUser, resetSession, settle, WORK_NO } from '../../testing/signInFixtures';
import PatientSearchPage, { SEARCH_PLACEHOLDER } from './PatientSearchPage';

// Jest lifts this call above the imports, so the page gets the mocked openScene too; the spread
// keeps the module's other exports real.
jest.mock('../../navigation/NavigationDispatcher', () => ({
  ...jest.requireActual('../../navigation/NavigationDispatcher'),
  openScene: jest.fn(),
  replaceScene: jest.fn(),
}));

const server = fakeFetchForEachTest();
/**
 * The code goes in as given, so a caller must pass it already percent-encoded.
 */
const LOOKUP = (code: string) => `/api/Patient/GetPatientInfo?patientCode=${code}&PatientType=2`;

beforeEach(async () => {
  await resetSession();
  setUserInfo(WORK_NO, '', aLoginUser());
});
afterEach(() => {
  clearToasts();
  // Drops the recorded calls, or the check that nothing was opened could count those of an earlier
  // test.
  jest.mocked(openScene).mockReset();
});

/**
 * The submit must follow the change, because the page's handler closes over the text of its latest
 * render.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(SEARCH_PLACEHOLDER), text);
  fireEvent(screen.getByPlaceholderText(SEARCH_PLACEHOLDER), 'submitEditing');
  await settle();
}

describe('PatientSearchPage', () => {
  it('sends the text as typed, encoded, and opens the detail of a hit', async () => {
    // The leading %20 is the space typed before the name, so a page that trimmed its text would
    // miss this reply.
    server.on('GET', LOOKUP('%20%E5%BC%A0%E4%B8%89'), accepted(aPatient()));
    renderWithStore(<PatientSearchPage />, { hosts: true });
    expect(screen.getByText('无患者记录')).toBeTruthy();
    await search(' 张三');
    expect(openScene).toHaveBeenCalledWith('patientDetail', { VisitNo: 'ZY0001' });
    // A pull repeats the search.
    fireEvent(screen.getByTestId('patient-search-list'), 'refresh');
    await settle();
    // One call comes from the submit and one from the pull.
    expect(openScene).toHaveBeenCalledTimes(2);
  });

  it('an unknown text tells nothing found and opens nothing', async () => {
    server.on('GET', LOOKUP(''), refused('未找到该患者'));
    renderWithStore(<PatientSearchPage />, { hosts: true });
    await search('');
    // The toast carries the app's own wording, not the refusal text of the server.
    expect(pendingToasts().map((t) => t.text)).toEqual(['未找到符合条件的患者！']);
    expect(openScene).not.toHaveBeenCalled();
  });

  it('leaving empties the search list and lowers the shared flag', async () => {
    // The flag starts raised, so finding it false after the unmount shows that leaving lowered it.
    const { store, unmount } = renderWithStore(<PatientSearchPage />, {
      state: { patient: { loading: true } },
    });
    unmount();
    expect(store.getState().patient).toMatchObject({ searchList: [], loading: false });
  });
});
