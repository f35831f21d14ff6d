import { statusOf, type StatusLook } from '../../components/statusLook';
import { Theme } from '../../components/Theme';
import { ModuleCodes } from '../../navigation/NavigationDispatcher';
import type { FunctionPermission } from '../../services/loginService';
import type { ConsultationState, ViewAll } from '../../services/consultationService';
import { addDate } from '../../utils/AppUtils';

export { getSslxColor } from '../../utils/surgeryTypes';

/** The look of a consultation state; a state outside the table has none. */
export interface StateLook {
  Text?: string;
  Color?: string;
}

const STATES = {
  '8': { text: '未审核', color: Theme.orangeColor },
  '2': { text: '已审核', color: Theme.greenColorFont },
  '3': { text: '已开始', color: Theme.greenColorFont },
  '4': { text: '已结束', color: '#0da8ff' },
} satisfies Record<ConsultationState, StatusLook>;

const NO_LOOK: StatusLook = { text: '', color: '' };

export function getState(code: unknown): StateLook {
  const look = statusOf(STATES, code, NO_LOOK);
  return look === NO_LOOK ? {} : { Text: look.text, Color: look.color };
}

/** The view-all right: a right whose `ModuleDesc` is the consultation module's code. */
export function viewAllOf(functionList: readonly FunctionPermission[]): ViewAll {
  return functionList.some((right) => right.ModuleDesc === ModuleCodes.CONSULATION) ? 1 : 0;
}

/** The right to start the sign-in of any consultation. */
export function startsSignIn(functionList: readonly FunctionPermission[]): boolean {
  return functionList.some(
    (right) => right.ModuleName === ModuleCodes.CONSULATION && right.FunctionName === '签到发起',
  );
}

/** The list's window: the last 30 days and tomorrow, as local dates. */
export function listWindow(today: Date = new Date()): { beginDate: string; endDate: string } {
  return { beginDate: addDate(today, -30), endDate: addDate(today, 1) };
}
