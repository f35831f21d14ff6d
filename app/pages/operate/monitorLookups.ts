import { Theme } from '../../components/Theme';
import type { MonitoredOperation } from '../../services/operateMonitorService';
import { textOf } from '../../utils/values';
import { showTime } from './lookups';

// The badge and the room label follow the schedule's own rules.
export { getLevel, getOperatingRoomNo } from './lookups';

const STATE_COLORS: Readonly<Record<string, string>> = {
  已安排: Theme.themeColor,
  已接受: Theme.themeColor,
  术前: Theme.themeColor,
  手术中: Theme.redColor,
  术中: Theme.redColor,
  复苏室: Theme.orangeColor,
  复苏: Theme.orangeColor,
  手术完成: Theme.greenColorFont,
  术后: Theme.greenColorFont,
};

/**
 * The colour of a monitor status text; any other text is orange. The system names it as the schedule
 * names its state colour (operate/lookups.ts), which reads codes: each module keeps its own.
 */
export function getStateColor(status: unknown): string {
  const key = textOf(status);
  return Object.prototype.hasOwnProperty.call(STATE_COLORS, key)
    ? (STATE_COLORS[key] ?? Theme.orangeColor)
    : Theme.orangeColor;
}

/** The operation's class (`OpreationClass`): an emergency, one during the operation, or ordinary. */
export function getOpreationClass(value: unknown): string {
  switch (textOf(value)) {
    case '2':
      return '抢救手术';
    case '3':
      return '术中抢救手术';
    default:
      return '一般手术';
  }
}

/** The operation's isolation (`IsIsolation`): isolated, radiation, or none. */
export function getIsIsolation(value: unknown): string {
  switch (textOf(value)) {
    case '2':
      return '隔离';
    case '3':
      return '放射';
    default:
      return '正常';
  }
}

/** A row's time: the entry into the theatre while the operation has not started, else its list time. */
export function rowTime(row: MonitoredOperation): string {
  const entered = textOf(row.IN_DATE_TIME);
  const text =
    textOf(row.OPERATIONSTAUSDESC) === '入手术室' && textOf(row.OPRATIONStartDate) === '' && entered !== ''
      ? entered
      : textOf(row.FIRSTOPRTIME);
  return showTime(text, 'HH:mm');
}
