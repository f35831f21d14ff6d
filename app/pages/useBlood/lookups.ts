import { statusOf, type StatusLook } from '../../components/statusLook';
import { Theme } from '../../components/Theme';
import { ALL_STATUSES, roleStatusOf } from '../../actions/useBloodLookups';
import { addDate, getDateNow } from '../../utils/dates';

/** The statuses the server gives an application. */
export type BloodStatus = '未审核' | '输血科审核通过' | '医务处审核通过' | '拒绝';

const STATES = {
  未审核: { text: '未审核', color: Theme.grayColor },
  输血科审核通过: { text: '血库通过', color: Theme.greenColorFont },
  医务处审核通过: { text: '医务通过', color: Theme.themeColor },
  拒绝: { text: '拒绝', color: Theme.redColor },
} satisfies Record<BloodStatus, StatusLook>;

const UNKNOWN_STATE: StatusLook = { text: '未知', color: '#ff9800' };

/** The status as a row shows it. */
export function getShortState(status: unknown): string {
  return statusOf(STATES, status, UNKNOWN_STATE).text;
}

export function getStateColor(status: unknown): string {
  return statusOf(STATES, status, UNKNOWN_STATE).color;
}

/** An emergency in red; elective and every other urgency in the theme colour. */
export function getLevelColor(level: unknown): string {
  return level === '急诊' ? Theme.redColor : Theme.themeColor;
}

/** The list's tabs, in order, each with the status it shows. */
export const BLOOD_TABS = [
  { key: '0', label: '全部', status: ALL_STATUSES },
  { key: '1', label: '未审核', status: '未审核' },
  { key: '2', label: '血库通过', status: '输血科审核通过' },
  { key: '3', label: '医务通过', status: '医务处审核通过' },
  { key: '4', label: '拒绝', status: '拒绝' },
] as const;

export type BloodTabKey = (typeof BLOOD_TABS)[number]['key'];

/** The tab a blood role opens on: the one of the status the role works on, else every status. */
export function tabOfRole(role: string): BloodTabKey {
  const status = roleStatusOf(role);
  return BLOOD_TABS.find((tab) => tab.status === status)?.key ?? '0';
}

export function statusOfTab(key: BloodTabKey): string {
  return BLOOD_TABS.find((tab) => tab.key === key)?.status ?? ALL_STATUSES;
}

/** The list's window: the last 30 days up to today, in local time. */
export function bloodWindow(): [start: string, end: string] {
  const today = getDateNow();
  return [addDate(today, -30), today];
}

/**
 * A date without its year: "yyyy-MM-dd", "yyyy-MM-dd HH:mm" and "yyyy-MM-dd HH:mm:ss" from their
 * sixth character on; any other text shows nothing.
 */
export function shortDate(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.length === 10 || text.length === 16 || text.length === 19 ? text.slice(5) : '';
}

/** Who reviews: 1 the blood bank, 2 the medical affairs office; none may only read. */
export type ReviewerType = 1 | 2 | null;

export function reviewerTypeOf(role: string): ReviewerType {
  return role === '1' ? 1 : role === '2' ? 2 : null;
}

export function passText(type: ReviewerType): string {
  return type === 2 ? '医务通过' : '血库通过';
}

export function refuseText(type: ReviewerType): string {
  return type === 2 ? '医务拒绝' : '血库拒绝';
}

const UNTOUCHED = new Set(['血库通过', '医务通过', '血库拒绝', '医务拒绝']);

/** Whether the reviewer wrote an opinion of his own (closing the panel would lose it). */
export function isOwnOpinion(opinion: string): boolean {
  return opinion !== '' && !UNTOUCHED.has(opinion);
}
