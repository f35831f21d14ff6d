import { combineReducers, type Reducer } from 'redux';

import { ActionTypes } from '../actions/ActionTypes';
import { STORE_RESET } from '../store/storeReset';
import { isResult, type AppAction } from '../store/types';
import { adverseEvents2Reducer } from './adverseEvents2Reducer';
import { adverseEventsReducer } from './adverseEventsReducer';
import { flowReducer } from './flowReducer';
import { borrowReducer } from './borrowReducer';
import { consultationReducer } from './consultationReducer';
import { criticalValuesReducer } from './criticalValuesReducer';
import { followReducer } from './followReducer';
import { antibioticReducer } from './antibioticReducer';
import { consumeMaterialReducer } from './consumeMaterialReducer';
import { groupDoctorReducer } from './groupDoctorReducer';
import { loginReducer } from './loginReducer';
import { loginUIReducer } from './loginUIReducer';
import { medicalInfoReducer } from './medicalInfoReducer';
import { medicalReducer } from './medicalReducer';
import { messageReducer } from './messageReducer';
import { operateExamineReducer } from './operateExamineReducer';
import { operateMonitorReducer } from './operateMonitorReducer';
import { operateReducer } from './operateReducer';
import { patientReducer } from './patientReducer';
import { qualityControlReducer } from './qualityControlReducer';
import { qrcodeReducer } from './qrcodeReducer';
import { reportReducer } from './reportReducer';
import { safetyScoreReducer } from './safetyScoreReducer';
import { shiftReducer } from './shiftReducer';
import { RouterReducer } from './RouterReducer';
import { useBloodReducer } from './useBloodReducer';
import { useBloodUIReducer } from './useBloodUIReducer';

/**
 * The state tree, in the order of its keys. Each feature mounts its slice at its place:
 * medicalInfo, report, useBlood, useBloodUI, router, login, antibiotic, loginUI, operate,
 * operateMonitor, patient, medical, message, follow, borrow, operateExamine, criticalValues, shift,
 * consultation, qualityControl, qrcode, safetyScore, groupDoctor, adverseEvents2, flow, consumeMaterial,
 * and last the first generation of adverse events, adverseEvents.
 */
const slices = {
  medicalInfo: medicalInfoReducer,
  report: reportReducer,
  useBlood: useBloodReducer,
  useBloodUI: useBloodUIReducer,
  router: RouterReducer,
  login: loginReducer,
  antibiotic: antibioticReducer,
  loginUI: loginUIReducer,
  operate: operateReducer,
  operateMonitor: operateMonitorReducer,
  patient: patientReducer,
  medical: medicalReducer,
  message: messageReducer,
  follow: followReducer,
  borrow: borrowReducer,
  operateExamine: operateExamineReducer,
  criticalValues: criticalValuesReducer,
  shift: shiftReducer,
  consultation: consultationReducer,
  qualityControl: qualityControlReducer,
  qrcode: qrcodeReducer,
  safetyScore: safetyScoreReducer,
  groupDoctor: groupDoctorReducer,
  adverseEvents2: adverseEvents2Reducer,
  flow: flowReducer,
  consumeMaterial: consumeMaterialReducer,
  adverseEvents: adverseEventsReducer,
};

const combined = combineReducers(slices);

export type RootState = ReturnType<typeof combined>;

/**
 * Signing out, an expired session and a restart after a fault leave nothing of the last user in the
 * store: every slice but the router's goes back to its initial value.
 */
export const RootReducer: Reducer<RootState, AppAction, Partial<RootState> | undefined> = (state, action) => {
  const next = combined(state, action);
  const reset = (action.type === ActionTypes.LOGOUT && isResult(action)) || action.type === STORE_RESET;
  if (!reset) return next;
  const fresh = combined(undefined, { type: '@@lumeris/RESET' });
  return { ...fresh, router: next.router };
};
