import { adverseEventsRoutes } from './adverseEvents';
import { adverseEvents2Routes } from './adverseEvents2';
import { appRoutes } from './app';
import { borrowRoutes } from './borrow';
import { consultationRoutes } from './consultation';
import { criticalRoutes } from './critical';
import { consumeMaterialRoutes } from './consumeMaterial';
import type { Route } from './helpers';
import { loginRoutes } from './login';
import { messageRoutes } from './message';
import { newsRoutes } from './news';
import { operateRoutes } from './operate';
import { operateMonitorRoutes } from './operateMonitor';
import { pageRoutes } from './pages';
import { qualityControlRoutes } from './qualityControl';
import { vteRoutes } from './vte';
import { staffScoreRoutes } from './staffScores';
import { standingBookRoutes } from './standingBooks';
import { patientRoutes } from './patient';
import { recordRoutes } from './records';
import { specialBloodRoutes } from './specialBlood';
import { specialDrugRoutes } from './specialDrug';

/** Every route of the sample back end; a feature adds its module's list here, one line each. */
export const routes: Route[] = [
  ...appRoutes,
  ...loginRoutes,
  ...pageRoutes,
  ...messageRoutes,
  ...newsRoutes,
  ...operateRoutes,
  ...operateMonitorRoutes,
  ...patientRoutes,
  ...recordRoutes,
  ...borrowRoutes,
  ...consultationRoutes,
  ...qualityControlRoutes,
  ...criticalRoutes,
  ...vteRoutes,
  ...consumeMaterialRoutes,
  ...specialBloodRoutes,
  ...specialDrugRoutes,
  ...adverseEvents2Routes,
  ...adverseEventsRoutes,
  ...standingBookRoutes,
  ...staffScoreRoutes,
];
