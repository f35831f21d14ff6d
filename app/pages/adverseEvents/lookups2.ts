import type { SwiperPicture } from '../../components/PictureSwiper';
import { Theme } from '../../components/Theme';
import type { EventPhoto } from '../../services/adverseEvents2Service';
import { AppConfig } from '../../services/AppConfig';
import { textOf } from '../../utils/values';

/** Where an event stands in the workflow. */
export type AdverseEvent2Status = 0 | 1 | 2 | 3 | 4 | 5 | 6;

const STATUSES = {
  0: { text: '待分类', color: Theme.redColor },
  1: { text: '待分配', color: Theme.orangeColor },
  2: { text: '待处理', color: Theme.blueColorFont },
  3: { text: '待科室审批', color: Theme.orangeColor },
  4: { text: '待院长审批', color: Theme.brownColor },
  5: { text: '待归档', color: Theme.purpleColor },
  6: { text: '已归档', color: Theme.greenColorFont },
} as const satisfies Record<AdverseEvent2Status, { text: string; color: string }>;

const OTHER_STATUS = { text: '已完成', color: Theme.orangeColor };

// The key is the number itself: a text such as "0" is not a status.
function statusLook(status: unknown): { text: string; color: string } {
  return typeof status === 'number' && Object.prototype.hasOwnProperty.call(STATUSES, status)
    ? STATUSES[status as AdverseEvent2Status]
    : OTHER_STATUS;
}

export const getStateValue = (status: unknown): string => statusLook(status).text;
export const getStateColor = (status: unknown): string => statusLook(status).color;

/** The grade of an event: sent as the number, read back as the digit's text. */
export type AdverseEvent2Level = 1 | 2 | 3 | 4 | 5;

export interface EventLevelEntry {
  level: AdverseEvent2Level;
  label: string;
  definition: string;
}

/** The five grades in the order the report form offers them. */
export const EVENT_LEVELS: readonly EventLevelEntry[] = [
  {
    level: 1,
    label: 'Ⅰ级事件',
    definition:
      '警讯事件，指涉及死亡或严重物理性或精神性的伤害，以及由此产生的危险。严重伤害指肢体或其功能的丧失',
  },
  { level: 2, label: 'Ⅱ级事件', definition: '不良后果事件，或对病人机体与功能造成损害的事件' },
  {
    level: 3,
    label: 'Ⅲ级事件',
    definition: '未造成后果事件，虽然发生了错误事实，但未造成不良后果，或未给病人机体与功能造成任何损害',
  },
  { level: 4, label: 'Ⅳ级事件', definition: '接近错误事件或隐患事件，发现的缺陷或错误，未形成事实' },
  { level: 5, label: '合理化建议', definition: '合理化的意见或建议' },
];

/** The label of a grade as the server returns it ("1" to "5"); anything else is "Ⅰ级事件". */
export function getEventLevel(level: unknown): string {
  const entry = typeof level === 'string' ? EVENT_LEVELS.find((e) => String(e.level) === level) : undefined;
  return (entry ?? EVENT_LEVELS[0]!).label;
}

/** "是" for the number 1 (an adverse outcome), "否" for anything else. */
export const getOutCome = (outCome: unknown): string => (outCome === 1 ? '是' : '否');

/** An id the server gave: a number or a text. */
export const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** Where a picture of this generation is read: server base, picture folder, its file name. */
export function eventPictureUri(filePath: unknown): string {
  // The name stays one path segment, whatever the server put in it.
  return `${AppConfig.domain}${AppConfig.adverseEventimage}${encodeURIComponent(textOf(filePath))}`;
}

/** A picture of this generation as the tiles and the viewer draw it. */
export const eventPicture = (photo: EventPhoto, index: number): SwiperPicture => ({
  key: textOf(photo.SerialNum) || String(index),
  uri: eventPictureUri(photo.FilePath),
});
