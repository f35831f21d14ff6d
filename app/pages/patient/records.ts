import { AppConfig } from '../../services/AppConfig';
import type { OrderEntry, RecordTreeNode, ReportEntry } from '../../services/patientService';
import { addDate, formatUrl, getDateNow, parseLocalDate } from '../../utils/AppUtils';
import { groupInKeyOrder } from '../../utils/groups';
import { compareCodeUnits } from '../../utils/sorting';
import { textOf } from '../../utils/values';

/** One drawn node of the record tree: its depth below the top node and whether it is a folder. */
export interface TreeLine {
  node: RecordTreeNode;
  /** 1 for a child of a top node. */
  depth: number;
  hasChildren: boolean;
}

/**
 * The record tree as drawn: for each top node (parentID "") in turn, its descendants depth first.
 * The top nodes themselves are not drawn; an entry whose parent is no node shows nowhere.
 */
export function ListToTree(nodes: readonly RecordTreeNode[]): TreeLine[] {
  const treeMap = new Map<string, RecordTreeNode[]>();
  for (const node of nodes) {
    const parent = textOf(node.parentID);
    treeMap.set(parent, [...(treeMap.get(parent) ?? []), node]);
  }
  const lines: TreeLine[] = [];
  // A node met again on its own road (a cycle in a broken tree) is not drawn twice.
  const drawn = new Set<RecordTreeNode>();
  const walk = (node: RecordTreeNode, depth: number) => {
    const children = treeMap.get(textOf(node.resourceID)) ?? [];
    if (depth > 0) {
      if (drawn.has(node)) return;
      drawn.add(node);
      lines.push({ node, depth, hasChildren: children.length > 0 });
    }
    for (const child of children) if (child !== node) walk(child, depth + 1);
  };
  for (const top of treeMap.get('') ?? []) walk(top, 0);
  return lines;
}

/** One shown order: the entries of one combined order. */
export interface OrderGroup {
  usage: string[];
  channel: string;
  frequency: string;
  StopFlag: string;
  DoctorCode: string;
  InputDate: string;
  ConfirmDate: string;
}

const NO_DOSAGE_TYPES = ['嘱托', '检查', '化验'];

function usageOf(entry: OrderEntry): string {
  const name = textOf(entry.itemname);
  const dosage = textOf(entry.dosage);
  if (dosage === '' || dosage === '0' || NO_DOSAGE_TYPES.includes(textOf(entry.ItemtypeName))) return name;
  return `${name} ${dosage} ${textOf(entry.itemUnit)}`;
}

function groupOf(entries: readonly OrderEntry[]): OrderGroup {
  const first = entries[0] ?? {};
  return {
    usage: entries.map(usageOf),
    channel: textOf(first.channel),
    frequency: textOf(first.frequency),
    StopFlag: textOf(first.StopFlag),
    DoctorCode: textOf(first.DoctorName),
    InputDate: `${textOf(first.InputDate)}${textOf(first.InputTime)}`,
    ConfirmDate: `${textOf(first.ConfirmDate)}${textOf(first.ConfirmTime)}`,
  };
}

/** Stable, newest (highest text) first. */
function newestFirst<T>(items: readonly T[], keyOf: (item: T) => string): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compareCodeUnits(keyOf(b.item), keyOf(a.item)) || a.index - b.index)
    .map(({ item }) => item);
}

/**
 * The orders grouped by combined order, newest group first. The detail tab sorts the entries newest
 * first before grouping (`sortEntries`); the all-orders screen keeps the server's order. Groups of
 * equal time keep the order an object lists its keys in: whole-number ids by value, then the others.
 */
export function groupDateByMainORDERID(entries: readonly OrderEntry[], sortEntries: boolean): OrderGroup[] {
  const ordered = sortEntries ? newestFirst(entries, (entry) => textOf(entry.InputDate)) : entries;
  const groups = groupInKeyOrder(ordered, (entry) => textOf(entry.MainORDERID), {
    integerKeys: 'any-length',
  });
  return newestFirst(
    groups.map(([, members]) => groupOf(members)),
    (group) => group.InputDate,
  );
}

/** One week of the stay. */
export interface TemperatureWeek {
  item: string;
  index: number;
}

const MAX_WEEKS = 99;

/**
 * The weeks from the admission day to the week that holds today, newest first, at most 99. No
 * weeks while the admission date is unknown or cannot be read.
 */
export function getTemperature(admission: unknown, today: string = getDateNow()): TemperatureWeek[] {
  let start = textOf(admission);
  if (!parseLocalDate(start)) return [];
  const weeks: TemperatureWeek[] = [];
  for (let n = 1; n <= MAX_WEEKS; n += 1) {
    weeks.push({ item: `${start}~${addDate(start, 6)}`, index: n });
    start = addDate(start, 7);
    if (start > today) break;
  }
  return weeks.reverse();
}

export interface NursingPatient {
  PatientNo?: unknown;
  VisitNo?: unknown;
  WardCode?: unknown;
  WardName?: unknown;
  PatientName?: unknown;
  BedNo?: unknown;
  InpatientDateBegin?: unknown;
}

const present = (value: unknown): string | undefined => {
  const text = textOf(value);
  return value === undefined || value === null ? undefined : text;
};
const encoded = (value: unknown): string | undefined => {
  const text = present(value);
  return text === undefined ? undefined : encodeURIComponent(text);
};

/** The nursing page of one week: the ward, the name and the bed go percent-encoded. */
export function nursingAddress(patient: NursingPatient, week: number): string {
  return (
    AppConfig.domain +
    formatUrl(AppConfig.temperature, [
      present(patient.PatientNo),
      present(patient.VisitNo),
      week,
      present(patient.WardCode),
      encoded(patient.WardName),
      encoded(patient.PatientName),
      encoded(patient.BedNo),
      present(patient.InpatientDateBegin),
    ])
  );
}

const IMAGE_TYPES = ['CT', 'CR', '放射', 'MR'];

/** Whether an examination has images in the archive: an imaging type and an id with "-". */
export function hasImage(record: ReportEntry | undefined): boolean {
  const id = textOf(record?.inspectionRecordId);
  return id !== '' && IMAGE_TYPES.includes(textOf(record?.inspectionType)) && id.includes('-');
}

/** The viewer's address for an examination, or none when its id holds no accession number. */
export function imageAddress(record: ReportEntry | undefined): string | undefined {
  const id = textOf(record?.inspectionRecordId);
  if (!id.includes('-')) return undefined;
  // The accession number is the part after the first "-"; encoded, it stays one query value.
  return formatUrl(AppConfig.showReportImage, [encodeURIComponent(id.split('-')[1] ?? '')]);
}
