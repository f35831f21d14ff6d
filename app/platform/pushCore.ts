/**
 * The push-notification client as the application sees it, whatever service delivers the
 * notifications: a registration id, listeners for opened and received notifications, the "ready"
 * signal and clearing the tray.
 */

/** A notification as the client reports it when the user opens it. */
export interface OpenedNotification {
  /** Android: the notification's extra data, a JSON text (some clients hand the decoded record). */
  extras?: unknown;
  /** iOS: the payload's fields come on the event itself. */
  Type?: unknown;
  LinkID?: unknown;
  ID?: unknown;
}

/** The data that routes an opened notification. */
export interface PushPayload {
  Type: string;
  LinkID: string;
  /** The message to mark read; absent when the notification names none. */
  ID?: string | number;
}

export type Unsubscribe = () => void;

export interface PushClient {
  /** Starts the client (Android). */
  init(): void;
  /** Hands the registration id to `onId` when the client has one. */
  getRegistrationId(onId: (id: string) => void): void;
  /** Tells the client that the application now takes notification events. */
  setReady(): void;
  addOpenedListener(listener: (notification: OpenedNotification) => void): Unsubscribe;
  addReceivedListener(listener: (notification: OpenedNotification) => void): Unsubscribe;
  /** Removes every notification of the application from the tray. */
  clearTray(): void;
  removeAllListeners(): void;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * Reads the payload of an opened notification: the extra data when there are any (a JSON text or a
 * record), else the event's own fields. Anything without a `Type` text counts as no payload, so a
 * malformed notification opens nothing.
 */
export function decodePushPayload(notification: OpenedNotification | null | undefined): PushPayload | null {
  if (!isRecord(notification)) return null;
  let source: unknown = notification;
  if (notification.extras !== undefined && notification.extras !== null && notification.extras !== '') {
    source = notification.extras;
    if (typeof source === 'string') {
      try {
        source = JSON.parse(source);
      } catch {
        return null;
      }
    }
  }
  if (!isRecord(source)) return null;
  const Type = text(source.Type);
  if (Type === undefined || Type === '') return null;
  const payload: PushPayload = { Type, LinkID: text(source.LinkID) ?? '' };
  const id = source.ID;
  if ((typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id)))
    payload.ID = id;
  return payload;
}

/**
 * The in-process client of the web build and the tests: it lets the caller "open" or "receive" a
 * notification. It has no registration id ("") unless one is given, so no made-up id reaches the
 * back end.
 */
export interface InProcessPush extends PushClient {
  readonly registrationId: string;
  setRegistrationId(id: string): void;
  /** Delivers an opened notification to the listeners, as a tap on it in the tray would. */
  open(notification: OpenedNotification): void;
  receive(notification: OpenedNotification): void;
  /** How many times the tray was cleared. */
  readonly trayClears: number;
}

export function createInProcessPush(): InProcessPush {
  let registrationId = '';
  const opened = new Set<(notification: OpenedNotification) => void>();
  const received = new Set<(notification: OpenedNotification) => void>();
  let trayClears = 0;
  const subscribe =
    (listeners: Set<(notification: OpenedNotification) => void>) =>
    (listener: (notification: OpenedNotification) => void): Unsubscribe => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    };
  return {
    get registrationId() {
      return registrationId;
    },
    setRegistrationId: (id) => {
      registrationId = id;
    },
    init: () => undefined,
    getRegistrationId: (onId) => onId(registrationId),
    setReady: () => undefined,
    addOpenedListener: subscribe(opened),
    addReceivedListener: subscribe(received),
    clearTray: () => {
      trayClears += 1;
    },
    removeAllListeners: () => {
      opened.clear();
      received.clear();
    },
    open: (notification) => [...opened].forEach((listener) => listener(notification)),
    receive: (notification) => [...received].forEach((listener) => listener(notification)),
    get trayClears() {
      return trayClears;
    },
  };
}

export const inProcessPush = createInProcessPush();
