import { Theme } from '../../components/Theme';
import { formatDate, formatLineDate, parseLocalDate } from '../../utils/dates';
import { operatingBuilding } from '../../utils/rooms';
import { textOf } from '../../utils/values';

export { getSslxColor } from '../../utils/surgeryTypes';

/*
 * The texts and colours of the coded values of schedule entries and surgery applications.
 */

/** The label of a schedule state. */
export function getStateValue(state: unknown): string {
  switch (textOf(state)) {
    case 'N':
      return '未排班';
    case 'M':
      return '已排班';
    case 'C':
      return '取消';
    default:
      return '已完成';
  }
}

/** The colour of a schedule state or of a review result (`SHJG`). */
export function getStateColor(code: unknown): string {
  switch (textOf(code)) {
    case 'M':
    case '1':
      return Theme.greenColorFont;
    case 'C':
    case '0':
      return Theme.redColor;
    default:
      return Theme.orangeColor;
  }
}

export interface Level {
  Text: string;
  Color: string;
}

/** The emergency badge: "急" in red for "1", "择" in green otherwise. */
export function getLevel(indicator: unknown): Level {
  return textOf(indicator) === '1'
    ? { Text: '急', Color: Theme.redColor }
    : { Text: '择', Color: Theme.greenColorFont };
}

/** The room's label with its building, "暂无" without a number. */
export function getOperatingRoomNo(roomNo: unknown): string {
  const room = textOf(roomNo);
  if (room === '') return '暂无';
  return `${operatingBuilding(room)}号楼 ${room}手术间`;
}

/** A review counts as done with the result "1" or "2". */
export function isReviewed(result: unknown): boolean {
  const value = textOf(result);
  return value === '1' || value === '2';
}

/** The label of a review result: anything but waiting or approved reads as rejected. */
export function getReviewState(result: unknown): string {
  switch (textOf(result)) {
    case '0':
      return '待审核';
    case '1':
      return '已审核';
    default:
      return '已拒绝';
  }
}

/**
 * A time of the server in the pattern: compact digits are expanded first; a text that cannot be
 * read shows nothing.
 */
export function showTime(text: unknown, pattern: string): string {
  const date = parseLocalDate(formatLineDate(textOf(text)));
  return date ? formatDate(date, pattern) : '';
}
