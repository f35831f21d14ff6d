import type { StatusLook } from '../../components/statusLook';
import { statusOf } from '../../components/statusLook';
import { Theme } from '../../components/Theme';
import type { SpecialDrugApplication } from '../../services/antibioticService';
import { addDate, getDateNow } from '../../utils/dates';

/** The statuses the server gives an application. */
export type DrugStatus = '0' | '1' | '2';

const STATUSES = {
  '0': { text: '未审核', color: Theme.blueColorFont },
  '1': { text: '已通过', color: Theme.greenColorFont },
  '2': { text: '已拒绝', color: Theme.redColor },
} satisfies Record<DrugStatus, StatusLook>;

const NO_STATUS: StatusLook = { text: '', color: Theme.assistColorFont };

/** The status's text and colour; a status the table does not know shows nothing. */
export function getStatus(status: unknown): StatusLook {
  return statusOf(STATUSES, status, NO_STATUS);
}

/** The list's tabs, in order, each with the rows it shows. */
export const DRUG_TABS = [
  { key: '0', label: '未审核', shows: (item: SpecialDrugApplication) => item.审核状态 === '0' },
  { key: '1', label: '已通过', shows: (item: SpecialDrugApplication) => item.审核状态 === '1' },
  { key: '2', label: '全部', shows: () => true },
] as const;

export type DrugTabKey = (typeof DRUG_TABS)[number]['key'];

export function rowsOfTab(
  list: readonly SpecialDrugApplication[],
  key: DrugTabKey,
): SpecialDrugApplication[] {
  const tab = DRUG_TABS.find((t) => t.key === key) ?? DRUG_TABS[2];
  return list.filter((item) => tab.shows(item));
}

/** The list's window: six days ago to tomorrow, in local time. */
export function drugWindow(): [start: string, end: string] {
  const today = getDateNow();
  return [addDate(today, -6), addDate(today, 1)];
}

/** "1" is male; anything else is drawn as female. */
export function isMale(sex: unknown): boolean {
  return sex === '1';
}
