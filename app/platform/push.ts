import { NativeEventEmitter, NativeModules, Platform, type EmitterSubscription } from 'react-native';

import { inProcessPush, type OpenedNotification, type PushClient, type Unsubscribe } from './pushCore';
import { isRecord } from '../utils/values';

export { decodePushPayload, inProcessPush } from './pushCore';
export type { OpenedNotification, PushClient, PushPayload } from './pushCore';

/** What the application expects of the push service's native module; every member is optional. */
interface PushNativeModule {
  init?: () => void;
  getRegistrationID?: (callback: (answer: unknown) => void) => void;
  notifyJSDidLoad?: (callback: (code: unknown) => void) => void;
  clearAllNotifications?: () => void;
  addListener?: (event: string) => void;
  removeListeners?: (count: number) => void;
}

// The native module names its events differently on the two platforms.
const OPENED_EVENT = Platform.OS === 'ios' ? 'OpenNotification' : 'openNotification';
const RECEIVED_EVENT = Platform.OS === 'ios' ? 'ReceiveNotification' : 'receiveNotification';

function registrationIdOf(answer: unknown): string {
  if (typeof answer === 'string') return answer;
  if (isRecord(answer)) {
    const id = answer.registerID ?? answer.registrationId;
    if (typeof id === 'string') return id;
  }
  return '';
}

function devicePush(native: PushNativeModule): PushClient {
  // Modules without the emitter's bookkeeping methods are accepted: the emitter only warns then.
  const emitter = new NativeEventEmitter(native as ConstructorParameters<typeof NativeEventEmitter>[0]);
  const subscriptions = new Set<EmitterSubscription>();
  const listen =
    (event: string) =>
    (listener: (notification: OpenedNotification) => void): Unsubscribe => {
      const subscription = emitter.addListener(event, (data: unknown) =>
        listener(isRecord(data) ? (data as OpenedNotification) : {}),
      );
      subscriptions.add(subscription);
      return () => {
        subscription.remove();
        subscriptions.delete(subscription);
      };
    };
  return {
    init: () => native.init?.(),
    getRegistrationId: (onId) => native.getRegistrationID?.((answer) => onId(registrationIdOf(answer))),
    setReady: () => native.notifyJSDidLoad?.(() => undefined),
    addOpenedListener: listen(OPENED_EVENT),
    addReceivedListener: listen(RECEIVED_EVENT),
    clearTray: () => native.clearAllNotifications?.(),
    removeAllListeners: () => {
      subscriptions.forEach((subscription) => subscription.remove());
      subscriptions.clear();
    },
  };
}

const native = (NativeModules as { JPushModule?: PushNativeModule }).JPushModule;

/**
 * The device's push client when its native module is present; otherwise the in-process client,
 * which does nothing unless a caller opens a notification through it.
 */
export const pushClient: PushClient = native ? devicePush(native) : inProcessPush;
