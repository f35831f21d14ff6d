/*
 * Checks which addresses BrowserPage opens, which of them get the bearer token, and when a tip
 * takes the place of the frame. The mocked session store hands out one fixed token, so the address
 * alone decides whether a header goes out. Each case renders the page and reads either the props
 * that reached the frame or the text shown instead.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import BrowserPage, { NEEDS_PHONE_APP } from './BrowserPage';
import { INVALID_ADDRESS } from '../../utils/origin';

jest.mock('../../session/SessionStore', () => ({
  ...jest.requireActual('../../session/SessionStore'),
  getToken: () => 'Bearer sample-token',
}));

describe('BrowserPage', () => {
  // A bare prefix test on the text would pass the second row, whose host only begins with the
  // server's. requestHeaders gives undefined for the last three rows; the frame's source then
  // holds an empty object.
  it.each([
    ['http://127.0.0.1:8080/geetest/click.html', { Authorization: 'Bearer sample-token' }],
    ['http://127.0.0.1:8080.evil.org/geetest/click.html', {}],
    ['http://localhost:8080/sample/outside.html?a=1', {}],
    ['https://127.0.0.1:8080/geetest/click.html', {}],
  ])('sends the token with %s only when it lies on the server base', (url, headers) => {
    render(<BrowserPage title="安全检测" url={url} />);
    expect(screen.getByTestId('browser-frame').props.source).toEqual({ uri: url, headers });
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('安全检测');
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('shows the loading indicator when showloadingState is %s', (showloadingState, shown) => {
    render(<BrowserPage title="t" url="https://survey.example.org/x" showloadingState={showloadingState} />);
    expect(screen.getByTestId('browser-frame').props.startInLoadingState).toBe(shown);
  });

  describe('in the web build', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
    });

    // This also puts back the replaced Platform.OS, so the phone case further down does not run as
    // web.
    afterEach(() => {
      jest.restoreAllMocks();
    });

    // The second address matches because parsed parts are compared, not text: the scheme's case
    // and the "./" segment drop out.
    it.each(['http://127.0.0.1:8080/geetest/click.html', 'HTTP://127.0.0.1:8080/geetest/./click.html'])(
      'says that the security check page %s needs the phone app',
      (url) => {
        render(<BrowserPage title="安全检测" url={url} />);
        expect(screen.queryByTestId('browser-frame')).toBeNull();
        expect(screen.getByText(NEEDS_PHONE_APP)).toBeTruthy();
      },
    );

    // The rows differ from the security check page in path, in host and in port.
    it.each([
      'http://127.0.0.1:8080/sample/outside.html?workno=1',
      'https://survey.example.org/lumeris',
      'http://127.0.0.1:8081/geetest/click.html',
    ])('shows %s in its frame', (url) => {
      render(<BrowserPage title="t" url={url} />);
      expect(screen.getByTestId('browser-frame')).toBeTruthy();
    });
  });

  it('opens the security check page on the phone', () => {
    render(<BrowserPage title="安全检测" url="http://127.0.0.1:8080/geetest/click.html" />);
    expect(screen.getByTestId('browser-frame')).toBeTruthy();
  });

  it('opens no address that is not a web address', () => {
    render(<BrowserPage title="t" url="javascript:alert(document.cookie)" />);
    expect(screen.queryByTestId('browser-frame')).toBeNull();
    expect(screen.getByText(INVALID_ADDRESS)).toBeTruthy();
  });
});
