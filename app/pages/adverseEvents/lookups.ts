import type { SwiperPicture } from '../../components/PictureSwiper';
import { Theme } from '../../components/Theme';
import type { StoredPhoto } from '../../services/adverseEventsService';
import { AppConfig } from '../../services/AppConfig';
import { textOf } from '../../utils/values';
import { EVENT_LEVELS } from './lookups2';

/** Where a first-generation event stands. */
export type AdverseEventStatus = 0 | 1 | 2 | 3 | 4;

const STATUSES = {
  0: { text: '待审批', color: Theme.redColor },
  1: { text: '待处理', color: Theme.orangeColor },
  2: { text: '处理中', color: Theme.blueColorFont },
  3: { text: '待归档', color: Theme.orangeColor },
  4: { text: '已归档', color: Theme.greenColorFont },
} as const satisfies Record<AdverseEventStatus, { text: string; color: string }>;

const OTHER_STATUS = { text: '已完成', color: Theme.orangeColor };

function statusLook(status: unknown): { text: string; color: string } {
  return typeof status === 'number' && Object.prototype.hasOwnProperty.call(STATUSES, status)
    ? STATUSES[status as AdverseEventStatus]
    : OTHER_STATUS;
}

export const getStateValue = (status: unknown): string => statusLook(status).text;
export const getStateColor = (status: unknown): string => statusLook(status).color;

/** The four grades of this generation, with their definitions. */
export const FIRST_EVENT_LEVELS = EVENT_LEVELS.slice(0, 4);

/** The label of a grade 1 to 4; anything else (0: not graded) is "Ⅰ级事件". */
export function getEventLevel(level: unknown): string {
  return (FIRST_EVENT_LEVELS.find((entry) => entry.level === level) ?? FIRST_EVENT_LEVELS[0]!).label;
}

/** The step the user may take on the event, which is also the detail's button caption; "" for none. */
export function getCheckState(status: unknown, roles: unknown): '审批' | '处理' | '归档' | '' {
  const held = typeof roles === 'string' ? roles : '';
  if (status === 0 && held.includes('3')) return '审批';
  if ((status === 1 || status === 2) && held.includes('2')) return '处理';
  if (status === 3 && held.includes('3')) return '归档';
  return '';
}

/** Where a stored picture of this generation is read: the site's picture base and its name. */
export function storedPictureUri(photoPath: unknown): string {
  // The name stays one path segment, whatever the server put in it.
  return `${AppConfig.manage}${encodeURIComponent(textOf(photoPath))}`;
}

/** A stored picture as the tiles and the viewer draw it. */
export const storedPicture = (photo: StoredPhoto, index: number): SwiperPicture => ({
  key: String(index),
  uri: storedPictureUri(photo.PhotoPath),
});
