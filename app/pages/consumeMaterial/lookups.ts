import { PALE_YELLOW, type DataColumn } from '../../components/DataTable';
import type {
  ConsumeMaterialDetailRow,
  ConsumeMaterialRow,
  MaterialOpinion,
} from '../../services/consumeMaterialService';
import { COLUMN_WIDTH, OPERATION_WIDTH } from './styles';

const column = <T>(
  key: keyof T & string,
  title: string,
  extra: Partial<DataColumn<T>> = {},
): DataColumn<T> => ({
  key,
  title,
  value: (row) => row[key],
  width: COLUMN_WIDTH,
  ...extra,
});

/** The per-doctor table. */
export const DOCTOR_COLUMNS: readonly DataColumn<ConsumeMaterialRow>[] = [
  column('DoctorName', '姓名', { backgroundColor: PALE_YELLOW }),
  column('ShortName', '科室'),
  column('OperateConsume', '普通手术耗材'),
  column('NoCharge', '不可收费金额'),
  column('Implantation', '植入金额'),
];

/** One doctor's per-patient table. */
export const PATIENT_COLUMNS: readonly DataColumn<ConsumeMaterialDetailRow>[] = [
  column('PatientName', '患者姓名', { backgroundColor: PALE_YELLOW }),
  column('InPatientNo', '住院号'),
  column('OperateConsume', '普通手术耗材'),
  column('NoCharge', '不可收费金额'),
  column('Implantation', '植入金额'),
  column('OperationName', '手术名称', { width: OPERATION_WIDTH }),
];

/** Which opinions each tab shows. */
export type OpinionTab = 'mine' | 'toAnswer';

export const OPINION_TABS: readonly { key: OpinionTab; label: string }[] = [
  { key: 'mine', label: '我反馈' },
  { key: 'toAnswer', label: '待我回复' },
];

/**
 * "我反馈": the user's own opinions; "待我回复": every opinion for a holder of the right, else those of
 * his department.
 */
export function opinionsOfTab(
  opinions: readonly MaterialOpinion[],
  tab: OpinionTab,
  user: { Code: string; DepartCode: string },
  viewAll: boolean,
): readonly MaterialOpinion[] {
  if (tab === 'mine') return opinions.filter((o) => o.WorkNo === user.Code);
  return viewAll ? opinions : opinions.filter((o) => o.DeptCode === user.DepartCode);
}

/** 0 is not answered yet; any other value is. */
export const answerStatus = (status: unknown): { text: string; answered: boolean } =>
  status === 0 ? { text: '未回复', answered: false } : { text: '已回复', answered: true };

/** The consumables right: all departments, all opinions, and replies. */
export const CONSUMABLES_RIGHT = { ModuleDesc: '高值耗材' } as const;
