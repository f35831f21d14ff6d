/*
 * Checks when the root view goes from an empty frame to the scenes: once the session read settles,
 * whether it resolves, rejects or throws, and in the very first frame if it settled earlier. The
 * session loader and the root component are mocks. Each case sets the loader's behaviour before it
 * loads the modules, because importing the root view already starts the read.
 */
import type { ComponentType } from 'react';

jest.useFakeTimers();

const mockLoadSession = jest.fn<Promise<void>, []>();
jest.mock('./session/SessionStore', () => ({
  ...jest.requireActual('./session/SessionStore'),
  loadSession: () => mockLoadSession(),
}));
jest.mock('./RootComponent', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text testID="root-component">root</Text> };
});

type Library = typeof import('@testing-library/react-native/pure');

// The session is loaded once per process, so every case loads the modules afresh.
function fresh(): { AppRoot: ComponentType; rtl: Library } {
  let loaded: { AppRoot: ComponentType; rtl: Library } | undefined;
  jest.isolateModules(() => {
    // Both come from one isolated registry, so the renderer and the component share the same
    // React. The pure entry registers no automatic cleanup, which is why each case calls it.
    loaded = {
      rtl: jest.requireActual('@testing-library/react-native/pure'),
      AppRoot: (jest.requireActual('./AppRoot') as { default: ComponentType }).default,
    };
  });
  return loaded!;
}

describe('AppRoot', () => {
  it('draws the scenes only once the session is loaded', async () => {
    let finish: () => void = () => undefined;
    // Stays pending until finish runs, so the first render is caught without scenes.
    mockLoadSession.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const { AppRoot, rtl } = fresh();
    rtl.render(<AppRoot />);
    expect(rtl.screen.getByTestId('app-root')).toBeTruthy();
    expect(rtl.screen.queryByTestId('root-component')).toBeNull();

    await rtl.act(async () => finish());
    expect(rtl.screen.getByTestId('root-component')).toBeTruthy();
    rtl.cleanup();
  });

  it.each([
    ['fails', () => Promise.reject(new Error('storage'))],
    [
      'throws',
      () => {
        throw new Error('storage');
      },
    ],
  ])('draws the scenes when loading the session %s', async (_case, load) => {
    mockLoadSession.mockImplementation(load);
    const { AppRoot, rtl } = fresh();
    rtl.render(<AppRoot />);
    await rtl.act(async () => undefined);
    expect(rtl.screen.getByTestId('root-component')).toBeTruthy();
    rtl.cleanup();
  });

  it('draws the scenes in its first frame when the session was read before it', async () => {
    // Calls made by the earlier cases would otherwise count towards the single call expected
    // below.
    mockLoadSession.mockReset().mockResolvedValue();
    const { AppRoot, rtl } = fresh();
    await rtl.act(async () => undefined);
    // The read starts with the process, not with the first view.
    expect(mockLoadSession).toHaveBeenCalledTimes(1);
    rtl.render(<AppRoot />);
    expect(rtl.screen.getByTestId('root-component')).toBeTruthy();
    rtl.cleanup();
  });
});
