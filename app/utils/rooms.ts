import { textOf } from './values';

/** The building of an operating room: three characters beginning with "2" are building 2. */
export function operatingBuilding(roomNo: unknown): '1' | '2' {
  const room = textOf(roomNo);
  return room.length === 3 && room.startsWith('2') ? '2' : '1';
}

/** The rows whose room lies in the building, in the order given. */
export function rowsOfBuilding<T extends { OPERATIONROOMNO?: unknown }>(
  list: readonly T[],
  building: string,
): T[] {
  return list.filter((row) => operatingBuilding(row.OPERATIONROOMNO) === building);
}
