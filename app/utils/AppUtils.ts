/** The small shared operations every feature uses, under one name. */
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
export { requestError, showError } from './errors';
export { dialPhone, isEmpty } from './phone';
export { formatQuery, formatUrl, formatUrlEncoded, type TemplateValue } from './templates';
