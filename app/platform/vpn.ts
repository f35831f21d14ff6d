import { NativeModules } from 'react-native';

/** The device's VPN module as the VPN form calls it; it answers through one of the two callbacks. */
interface SpeedVpnNativeModule {
  decrypt?: (text: string, onSuccess: (answer: unknown) => void, onError: (answer: unknown) => void) => void;
}

/** The module's answer: its text, or that this device has no VPN module. */
export type VpnAnswer = { kind: 'success' | 'failure'; text: string } | { kind: 'unavailable' };

function nativeModule(): SpeedVpnNativeModule | undefined {
  return (NativeModules as { SpeedVpnModule?: SpeedVpnNativeModule }).SpeedVpnModule;
}

function answerText(answer: unknown): string {
  return typeof answer === 'string' ? answer : answer === undefined || answer === null ? '' : String(answer);
}

/**
 * Hands the text to the VPN module's `decrypt`. The first callback to answer settles the outcome;
 * a module that throws counts as a failure whose text is the error's message. Without the module
 * (the web build, the tests) the answer is "unavailable".
 */
export function decrypt(text: string): Promise<VpnAnswer> {
  const vpn = nativeModule();
  const run = vpn?.decrypt;
  if (!vpn || typeof run !== 'function') return Promise.resolve({ kind: 'unavailable' });
  return new Promise((resolve) => {
    try {
      run.call(
        vpn,
        text,
        (answer) => resolve({ kind: 'success', text: answerText(answer) }),
        (answer) => resolve({ kind: 'failure', text: answerText(answer) }),
      );
    } catch (error) {
      resolve({ kind: 'failure', text: error instanceof Error ? error.message : answerText(error) });
    }
  });
}
