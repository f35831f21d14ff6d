/*
 * Checks that the temperature chart and the in-app browser put nothing but web addresses into
 * their frames. One table supplies a label, a way to render and the frame's test id, so both pages
 * go through the same cases.
 */
import { render, screen } from '@testing-library/react-native';

import TemperaturePage from './TemperaturePage';
import BrowserPage from '../browser/BrowserPage';
import { INVALID_ADDRESS } from '../../utils/origin';

// Addresses a module record or a link may carry that are no web page.
const NOT_WEB_PAGES = [
  'file:///etc/passwd',
  'javascript:alert(document.cookie)',
  'intent://scan#Intent;scheme=zxing;end',
  'data:text/html,<script>alert(1)</script>',
  ' http://127.0.0.1:8080/nursing/temperature.html',
  '',
];

describe.each([
  ['the temperature chart', (url: string) => <TemperaturePage url={url} />, 'temperature-view'],
  ['the in-app browser', (url: string) => <BrowserPage title="t" url={url} />, 'browser-frame'],
])('%s', (_, page, frame) => {
  // The entry with the leading space would be a plain http address without it, so these cases also
  // require that an address is not trimmed into a valid one.
  it.each(NOT_WEB_PAGES)('shows %p as an invalid address, never in the frame', (url) => {
    render(page(url));
    expect(screen.queryByTestId(frame)).toBeNull();
    expect(screen.getByText(INVALID_ADDRESS)).toBeTruthy();
  });

  it('shows a web page', () => {
    const url = 'https://127.0.0.1:8080/nursing/temperature.html?week=1';
    render(page(url));
    // The frame must get the address unchanged, query included.
    expect(screen.getByTestId(frame).props.source).toMatchObject({ uri: url });
    expect(screen.queryByText(INVALID_ADDRESS)).toBeNull();
  });
});
