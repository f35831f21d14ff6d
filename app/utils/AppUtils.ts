/**
 * The small shared operations every screen uses, under one name. The creators and services import
 * the modules below instead: they are in the start script, where this index would bring along every
 * export that any screen takes from it (the build keeps an index's export wherever it is imported).
 */
export {
  addDate,
  datePart,
  diffDate,
  formatDate,
  formatLineDate,
  formatSpritDate,
  getDateNow,
  getLastMonthStartEndDate,
  getMonthStartEndDate,
  getShortDate,
  getTimeSpan,
  ignoreSecond,
  parseLocalDate,
  replaceTDate,
} from './dates';
export { dialPhone, isEmpty } from './phone';
export { formatQuery, formatUrl, formatUrlEncoded, type TemplateValue } from './templates';
