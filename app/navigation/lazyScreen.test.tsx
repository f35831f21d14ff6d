/*
 * Exercises the lazy wrapper through its rendered output and the number of `load` calls. Every
 * test builds its own wrapper, because the fetched page lives in the wrapper's closure and would
 * otherwise carry over. `getBy` queries need their match at once while `findBy` queries wait,
 * which separates a ready page from one still being fetched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, SCREEN_LOAD_FAILED } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`你好 ${name}`}</Text>;
}

const arrives = () => Promise.resolve({ default: Greeting });
/**
 * Each call makes a fresh mock that rejects its first fetch and resolves from the second on, so
 * counts do not mix between tests.
 */
const failsOnceThenArrives = () =>
  jest
    .fn<Promise<{ default: typeof Greeting }>, []>()
    .mockRejectedValueOnce(new Error('ChunkLoadError'))
    .mockImplementation(arrives);

describe('lazyScreen', () => {
  it('shows the spinner until the screen arrives, then draws it with its props', async () => {
    const Screen = lazyScreen(arrives);
    render(<Screen name="张明" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByText('你好 张明')).toBeTruthy();
  });

  it('fetches once: a later opening draws at once', async () => {
    const load = jest.fn(arrives);
    const Screen = lazyScreen(load);
    render(<Screen name="a" />);
    await screen.findByText('你好 a');
    render(<Screen name="b" />);
    expect(screen.getByText('你好 b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells a failed fetch and fetches again on "重试"', async () => {
    const load = failsOnceThenArrives();
    const Screen = lazyScreen(load);
    render(<Screen name="李华" />);
    expect(await screen.findByText(SCREEN_LOAD_FAILED)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('screen-load-retry')));
    expect(await screen.findByText('你好 李华')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches ahead when asked, so that the first opening draws at once', async () => {
    const load = jest.fn(arrives);
    const Screen = lazyScreen(load);
    Screen.preload();
    Screen.preload();
    // Lets the handlers of the settled fetch run, so the page is stored before the first drawing.
    // The second `preload` above joined the running fetch.
    await act(async () => undefined);
    render(<Screen name="赵敏" />);
    expect(screen.getByText('你好 赵敏')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed fetch ahead to the first opening, which fetches again', async () => {
    const load = failsOnceThenArrives();
    const Screen = lazyScreen(load);
    Screen.preload();
    await act(async () => undefined);
    render(<Screen name="钱伟" />);
    // The failed fetch cleared its promise, so drawing calls `load` a second time.
    expect(await screen.findByText('你好 钱伟')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
