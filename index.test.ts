/*
 * Loads the real entry module with registration mocked and checks that it registers the root
 * component once and starts nothing itself.
 */
import { AppRegistry } from 'react-native';

jest.mock('./app/AppRoot', () => ({ __esModule: true, default: function AppRoot() {} }));

describe('AppEntry', () => {
  it('registers AppRoot under "Quorvane" and does nothing else on the device', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'Quorvane');
    const run = jest.spyOn(AppRegistry, 'runApplication');
    // Loaded for its side effect, so both spies must already be in place.
    jest.requireActual('./index');
    // Expo's runtime registers a placeholder "main" in development builds only.
    const ours = register.mock.calls.filter(([name]) => name !== 'main');
    expect(ours).toHaveLength(1);
    const [name, provider] = ours[0] ?? [];
    expect(name).toBe('Quorvane');
    // The provider must return the mocked AppRoot itself.
    expect(provider?.()).toBe(jest.requireMock<{ default: unknown }>('./app/AppRoot').default);
    expect(run).not.toHaveBeenCalled();
  });
});
