/*
 * Checks which addresses the device's web view may load and which settings it hands to the native
 * view. The rendered props are read by test id and the navigation handler is called by hand, so no
 * page is really loaded.
 */
import { act, render, screen } from '@testing-library/react-native';

import WebView, { mayLoad } from './WebView';

describe('the device web view', () => {
  it.each([
    ['https://news.example.org/a.html', true],
    ['HTTP://127.0.0.1:8080/geetest/click.html', true],
    ['about:blank', true],
    ['tel:10086', false],
    ['sms:10086?body=x', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/org.brenmoor.lumeris/shared_prefs', false],
    ['data:text/html,<script>1</script>', false],
  ])('may load %s: %p', (url, allowed) => {
    expect(mayLoad(url)).toBe(allowed);
  });

  it('hands no address to the system and refuses other schemes itself', () => {
    render(<WebView url="https://survey.example.org/x" testID="view" />);
    const props = screen.getByTestId('view').props;
    // Any address outside the library's list would be opened by the system without asking.
    expect(props.originWhitelist).toEqual(['*']);
    // With every origin whitelisted, this handler is what turns other schemes away.
    expect(props.onShouldStartLoadWithRequest({ url: 'tel:10086' })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://survey.example.org/y' })).toBe(true);
    expect(props.setSupportMultipleWindows).toBe(false);
  });

  // Script depends on the kind of source: an HTML text gets none unless `ownScript` is set, a page
  // by address does.
  it.each([
    ['an HTML text of ours', { html: '<p>article</p>' }, false],
    ['a page by address', { url: 'https://survey.example.org/x' }, true],
  ])('runs script for %s: %p', (_, source, script) => {
    render(<WebView {...source} testID="view" />);
    expect(screen.getByTestId('view').props.javaScriptEnabled).toBe(script);
  });
});

describe('the device web view, kept to its page or its server', () => {
  it('never leaves a document that stays on its page', () => {
    render(<WebView html="<a href='https://x.example.org'>x</a>" stayOnPage testID="view" />);
    const allow = screen.getByTestId('view').props.onShouldStartLoadWithRequest;
    // An HTML text counts as being at 'about:blank', so its own load must pass. The https link
    // below would pass `mayLoad` and is refused only because of `stayOnPage`.
    expect(allow({ url: 'about:blank' })).toBe(true);
    expect(allow({ url: 'https://x.example.org/' })).toBe(false);
  });

  it('loads an address off the server again without the headers, and keeps them on the server', () => {
    const onServer = (url: string) => url.startsWith('http://127.0.0.1:8080/');
    const first = 'http://127.0.0.1:8080/api/page';
    render(
      <WebView url={first} headers={{ Authorization: 'Bearer t' }} headersOnlyFor={onServer} testID="view" />,
    );
    // Read anew at each use, since a reload renders new props and a new handler.
    const view = () => screen.getByTestId('view').props;
    expect(view().source).toEqual({ uri: first, headers: { Authorization: 'Bearer t' } });
    expect(view().onShouldStartLoadWithRequest({ url: 'http://127.0.0.1:8080/api/next' })).toBe(true);
    let allowed: boolean | undefined;
    // Refusing the address also sets state, so `act` lets the new render finish before the source
    // is read.
    act(() => {
      allowed = view().onShouldStartLoadWithRequest({
        url: 'https://elsewhere.example.org/',
        isTopFrame: true,
      });
    });
    expect(allowed).toBe(false);
    // The refused address comes back as the source, this time without the token.
    expect(view().source).toEqual({ uri: 'https://elsewhere.example.org/' });
  });
});
