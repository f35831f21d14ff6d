import { textOf } from './values';

const SSLX_COLORS: Readonly<Record<string, string>> = {
  择期手术: '#000',
  紧急手术: '#F8D409',
  日间手术: '#C8C5C9',
  临时择期手术: '#A0EDED',
  抢救手术: '#8CF581',
  再次手术: '#FBDBDC',
};

/** The colour of a surgery type's text (a consultation's type too); an unlisted type is black. */
export function getSslxColor(type: unknown): string {
  const key = textOf(type);
  return Object.prototype.hasOwnProperty.call(SSLX_COLORS, key) ? (SSLX_COLORS[key] ?? '#000') : '#000';
}
