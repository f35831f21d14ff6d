/*
 * How the lower layers (utils, platform, navigation) tell the user something: a toast or a dialog.
 * The hosts that draw them are components; each hands itself over here when it is loaded, the way
 * the router is handed its store, so that nothing below the components imports them.
 */

/** "short" at the bottom, "top" as long as short at the top, "long" at the bottom for longer. */
export type ToastKind = 'short' | 'top' | 'long';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'cancel';
}

export interface NoticeHosts {
  toast: (text: string, kind?: ToastKind) => void;
  alert: (title: string, message: string, buttons?: readonly AlertButton[]) => number;
}

let hosts: Partial<NoticeHosts> = {};

/** Hands over a host; a notice of a kind whose host is not loaded yet is dropped. */
export function connectNoticeHost(host: Partial<NoticeHosts>): void {
  hosts = { ...hosts, ...host };
}

export function notifyToast(text: string, kind?: ToastKind): void {
  hosts.toast?.(text, kind);
}

export function notifyAlert(title: string, message: string, buttons?: readonly AlertButton[]): void {
  hosts.alert?.(title, message, buttons);
}
