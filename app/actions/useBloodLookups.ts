import type { SpecialBloodApplication } from '../services/useBloodService';

/** The filter value that stands for every status. */
export const ALL_STATUSES = '全部';

/** The status a blood role works on: the blood bank the new ones, the office what the bank passed. */
export function roleStatusOf(role: string): string {
  if (role === '1') return '未审核';
  if (role === '2') return '输血科审核通过';
  return ALL_STATUSES;
}

/** The applications of one status, in the list's order; the whole list for "全部". */
export function filterByStatus(
  list: readonly SpecialBloodApplication[],
  status: string,
): SpecialBloodApplication[] {
  return status === ALL_STATUSES ? [...list] : list.filter((item) => item.CheckStatus === status);
}
