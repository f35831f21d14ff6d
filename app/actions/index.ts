import * as adverseEvents2Actions from './adverseEvents2Actions';
import * as flowActions from './flowActions';
import * as borrowActions from './borrowActions';
import * as consultationActions from './consultationActions';
import * as criticalValuesActions from './criticalValuesActions';
import * as vteActions from './vteActions';
import * as antibioticActions from './antibioticActions';
import * as consumeMaterialActions from './consumeMaterialActions';
import * as loginActions from './loginActions';
import * as medicalInfoActions from './medicalInfoActions';
import * as messageActions from './messageActions';
import * as operateActions from './operateActions';
import * as operateMonitorActions from './operateMonitorActions';
import * as followActions from './followActions';
import * as patientActions from './patientActions';
import * as qualityControlActions from './qualityControlActions';
import * as safetyScoreActions from './safetyScoreActions';
import * as shiftActions from './shiftActions';
import * as qrcodeActions from './qrcodeActions';
import * as useBloodActions from './useBloodActions';

/**
 * Every creator of the feature action modules, merged in this order (a later module wins a shared
 * name): useBlood, login, operate, operateMonitor, patient, medicalInfo, message, follow, borrow,
 * shift, antibiotic, consultation, vte, qualityControl, criticalValues, qrcode, safetyScore,
 * adverseEvents2, flow, consumeMaterial. Each feature spreads its module in at its place; a feature
 * action module exports nothing but its creators.
 */
export const ActionCreators = {
  ...useBloodActions,
  ...loginActions,
  ...operateActions,
  ...operateMonitorActions,
  ...patientActions,
  ...medicalInfoActions,
  ...messageActions,
  ...followActions,
  ...borrowActions,
  ...shiftActions,
  ...antibioticActions,
  ...consultationActions,
  ...vteActions,
  ...qualityControlActions,
  ...criticalValuesActions,
  ...qrcodeActions,
  ...safetyScoreActions,
  ...adverseEvents2Actions,
  ...flowActions,
  ...consumeMaterialActions,
};
