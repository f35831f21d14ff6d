/*
 * Tests the message tab: the list of message types with unread badges, marking a type read, and
 * when the counts are fetched again. openTab() registers the replies and renders the page for the
 * user that the mocked session reports, which beforeEach sets to a signed-in one. Most checks read
 * the screen or the requests the fake server received. One test dispatches to the store directly
 * to imitate changes made by the list of a single type.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ActionTypes } from '../../actions/ActionTypes';
import { clearDialogs } from '../../components/Dialog';
import { clearToasts, pendingToasts } from '../../components/Toast';
import { NO_USER } from '../../store/useSignedInGuard';
import { openScene } from '../../navigation/NavigationDispatcher';
import { AppConfig } from '../../services/AppConfig';
import type { MessageTypeSummary } from '../../services/messageService';
import { getUserInfo, type UserInfo } from '../../session/SessionStore';
import type { AppStore } from '../../store/StoreFactory';
import { renderWithStore } from '../../testing/renderWithStore';
import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import { typeMessage } from './lookups';
import MessagePage, { READ_ALL_QUESTION } from './MessagePage';
import { aType } from '../../testing/messageFixtures';
import { accepted } from '../../testing/replies';

// A tap on a type is judged by its call to openScene; the module's other exports, such as
// ModuleCodes, stay real because the page needs them.
jest.mock('../../navigation/NavigationDispatcher', () => ({
  ...jest.requireActual('../../navigation/NavigationDispatcher'),
  openScene: jest.fn(),
  replaceScene: jest.fn(),
}));
jest.mock('../../session/SessionStore', () => ({
  ...jest.requireActual('../../session/SessionStore'),
  getUserInfo: jest.fn(),
  // A token has to be present, since the page fetches the counts again only while it finds one.
  getToken: () => 'Bearer sample',
}));

const server = fakeFetchForEachTest();
const TYPES = AppConfig.getMessage;

/**
 * Kept outside openTab so that a test can dispatch to the same store the page is reading.
 */
let store: AppStore;
async function openTab(types: MessageTypeSummary[]) {
  // Both replies must be in place before rendering, because the page asks for the types and
  // records the visit as soon as it mounts.
  server.on('GET', TYPES, accepted(types)).on('POST', AppConfig.uploadUseLog, accepted(true));
  ({ store } = renderWithStore(<MessagePage />, { hosts: true }));
  await act(async () => undefined);
}

// Set anew for each test, so the one that signs the user out does not affect the others.
beforeEach(() => jest.mocked(getUserInfo).mockReturnValue({ Code: '1001' } as UserInfo));
afterEach(() => {
  clearDialogs();
  clearToasts();
  jest.mocked(openScene).mockReset();
});

describe('MessagePage', () => {
  it('lists the types with a badge only where messages are unread, and records the visit', async () => {
    await openTab([
      aType({ MsgType: '3', UnReadNumber: 2 }),
      aType({ MsgType: '5', UnReadNumber: 0 }),
      aType({ MsgType: '42' }),
    ]);
    expect(screen.getByTestId('message-type-3-badge')).toHaveTextContent('2');
    expect(screen.queryByTestId('message-type-5-badge')).toBeNull();
    // Code 42 shows that a type is still listed, under the label 其他消息.
    expect(screen.getByTestId('message-type-42')).toHaveTextContent(/其他消息/);
    expect(screen.getByTestId('message-type-list-tip')).toHaveTextContent('已显示全部消息');
    // The record is compared by these four fields and may carry others. One entry in the array
    // also proves that the visit is recorded once.
    expect(server.requestsTo('POST', AppConfig.uploadUseLog).map((r) => r.json())).toEqual([
      expect.objectContaining({ OpType: '查看', ActivityType: '消息', Activity: '消息', Action: '查看' }),
    ]);
  });

  it('draws a last message or time that is no text as empty instead of failing', async () => {
    // An object where text is expected would be drawn as "[object Object]"; the search for
    // "object" inside the row rules that out.
    const odd = { odd: true } as unknown as string;
    await openTab([aType({ MsgType: '8', MsgContent: odd, SendTime: odd })]);
    const row = screen.getByTestId('message-type-8');
    expect(within(row).getByText(typeMessage('8').Text)).toBeTruthy();
    expect(within(row).queryByText(/object/)).toBeNull();
  });

  it('widens the badge for a count of three digits instead of cutting it', async () => {
    await openTab([aType({ MsgType: '3', UnReadNumber: 128 })]);
    const circle = within(screen.getByTestId('message-type-3-badge')).getByTestId('circle-badge');
    expect(circle).toHaveTextContent('128');
    // Flattening merges the style into one object to compare. With an automatic width the circle
    // grows with its digits, and minWidth keeps it from getting narrower than 22.
    expect(StyleSheet.flatten(circle.props.style)).toMatchObject({ width: 'auto', minWidth: 22 });
  });

  it('opens the messages of a tapped type', async () => {
    await openTab([aType({ MsgType: '3' })]);
    fireEvent.press(screen.getByTestId('message-type-3'));
    expect(openScene).toHaveBeenCalledWith('messageContent', { MessageType: '3' });
  });

  it('marks a whole type read after the confirmation, and its badge goes', async () => {
    await openTab([aType({ MsgType: '3', UnReadNumber: 2 })]);
    server.on('POST', AppConfig.setMessageReadAll, accepted(true));
    fireEvent(screen.getByTestId('message-type-3'), 'longPress');
    expect(screen.getByTestId('dialog-message')).toHaveTextContent(READ_ALL_QUESTION);
    fireEvent.press(within(screen.getByTestId('dialog')).getByText('取消'));
    // Cancelling leaves the type unread on the server; the same long press can then ask again.
    expect(server.requestsTo('POST', AppConfig.setMessageReadAll)).toEqual([]);
    fireEvent(screen.getByTestId('message-type-3'), 'longPress');
    fireEvent.press(within(screen.getByTestId('dialog')).getByText('确定'));
    await act(async () => undefined);
    expect(server.requestsTo('POST', AppConfig.setMessageReadAll).map((r) => r.json())).toEqual([
      { msgType: '3' },
    ]);
    // The types route would still answer with 2 unread, so the badge disappears through the change
    // in the store and not through a new fetch.
    expect(screen.queryByTestId('message-type-3-badge')).toBeNull();
  });

  // The page compares the previous content list with the new one and fetches only if the previous
  // one had entries.
  it('fetches the counts again when a list of messages that had entries is replaced', async () => {
    await openTab([aType()]);
    const fetches = () => server.requestsTo('GET', TYPES).length;
    // Stands for what another page does to the store: the content list is replaced while this tab
    // stays mounted.
    const change = (contentList: unknown[]) =>
      act(() => {
        store.dispatch({ type: ActionTypes.GETMESSAGELISTBYTYPE, payload: { contentList } });
      });
    // The list before this was empty, so the first fill causes no fetch and the count stays at the
    // 1 from mounting.
    await change([{ ID: 1, MsgType: '3' }]);
    expect(fetches()).toBe(1);
    // Now the replaced list had one entry, so the count rises to 2. The next change replaces an
    // empty list by another empty one and leaves it there.
    await change([]);
    expect(fetches()).toBe(2);
    await change([]);
    expect(fetches()).toBe(2);
  });

  it('shows the empty tip when the user has no messages', async () => {
    await openTab([]);
    expect(screen.getByTestId('message-type-list-tip')).toHaveTextContent('无消息记录');
  });

  it('signs out without loading when no user is signed in', async () => {
    // Overrides the user from beforeEach. The guard then reports no sign-in, and the page's
    // loading effect returns before it asks for the types.
    jest.mocked(getUserInfo).mockReturnValue(null);
    await openTab([aType()]);
    // The toast tells the user why, while the empty request list proves that the reply registered
    // by openTab was never asked for.
    expect(pendingToasts().map((t) => t.text)).toContain(NO_USER);
    expect(server.requestsTo('GET', TYPES)).toEqual([]);
  });
});
