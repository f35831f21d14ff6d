import { render, screen } from '@testing-library/react-native';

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
    expect(props.onShouldStartLoadWithRequest({ url: 'tel:10086' })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://survey.example.org/y' })).toBe(true);
    expect(props.setSupportMultipleWindows).toBe(false);
  });

  it.each([
    ['an HTML text of ours', { html: '<p>article</p>' }, false],
    ['a page by address', { url: 'https://survey.example.org/x' }, true],
  ])('runs script for %s: %p', (_, source, script) => {
    render(<WebView {...source} testID="view" />);
    expect(screen.getByTestId('view').props.javaScriptEnabled).toBe(script);
  });
});
