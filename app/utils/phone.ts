import { Linking } from 'react-native';

import { notifyAlert, notifyToast } from './notices';

export const EMPTY_NUMBER = '手机号码为空,不能拨打电话！';
export const DIAL_FAILED = '拨打电话发生异常！';
export const EMPTY_PLACEHOLDER = '暂无';

/**
 * The "tel:" address of a number from a server record: only what a dial string may hold (digits,
 * "+", "*", "#", "," and ";") goes into it, so a number cannot carry anything else into the address.
 * Blanks, dashes and brackets written inside numbers are dropped.
 */
export function telUrl(number: string): string | null {
  const dialString = number.replace(/[^0-9+*#,;]/g, '');
  return /[0-9]/.test(dialString) ? `tel:${dialString.replace(/#/g, '%23')}` : null;
}

/** Opens the dialler with the number at once; a number it cannot take is told as a failure. */
export function dial(number: string): void {
  const url = telUrl(number);
  if (url === null) {
    notifyToast(DIAL_FAILED);
    return;
  }
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(() => notifyToast(DIAL_FAILED));
}

/** Asks whether to call the number, then opens the dialer with it. */
export function dialPhone(number: string | number | null | undefined): void {
  const text = typeof number === 'number' ? String(number) : number;
  if (typeof text !== 'string' || text.trim() === '') {
    notifyToast(EMPTY_NUMBER);
    return;
  }
  askToDial(`是否立即拨打号码${text}?`, text);
}

/** Asks the question under "提示"; "确定" opens the dialer with the number, "取消" does nothing. */
export function askToDial(question: string, number: string): void {
  notifyAlert('提示', question, [
    { text: '确定', onPress: () => dial(number) },
    { text: '取消', style: 'cancel' },
  ]);
}

/** A display placeholder: the value's text, or "暂无" when it is missing or empty. */
export function isEmpty(text: string | number | null | undefined): string {
  return text === null || text === undefined || text === '' ? EMPTY_PLACEHOLDER : String(text);
}
