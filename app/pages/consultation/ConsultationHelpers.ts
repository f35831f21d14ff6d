import { StyleSheet } from 'react-native';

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

/** The styles the consultation screens share. */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.pageBackgroundColor },
  card: {
    marginTop: 10,
    marginHorizontal: 10,
    padding: 12,
    borderRadius: 4,
    backgroundColor: Theme.whiteColor,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: Theme.fontSize14, color: Theme.bodyColorFont },
  value: { flexShrink: 1, fontSize: Theme.fontSize16, color: Theme.topColorFont },
  stateText: { fontSize: Theme.fontSize16 },
  patientName: { fontSize: Theme.fontSize16, color: Theme.blueColorFont },
  heading: { fontSize: Theme.fontSize16, color: Theme.blueColorFont, paddingBottom: 6 },
  picker: { width: Theme.screenWidth, height: 500, backgroundColor: Theme.whiteColor },
  footer: { padding: 10, backgroundColor: Theme.whiteColor },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: 44,
    borderRadius: 4,
    backgroundColor: Theme.themeColor,
  },
  buttonDisabled: { opacity: 0.6 },
  buttonText: { fontSize: Theme.fontSize16, color: Theme.whiteColor },
});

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
