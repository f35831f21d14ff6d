/*
 * The readers of values from outside (a module code's argument) into a scene's typed parameters, and
 * the routing row whose reader the type check holds against the scene's parameters.
 */

import type { EventId, AdverseEventListType } from '../services/adverseEvents2Service';
import type { ViewAll } from '../services/consultationService';
import { isRecord, recordsOf, textOf } from '../utils/values';
import type { HandledPicture, SceneBase, SceneKey, SceneParamList, StepTaskParams } from './SceneParamList';

export interface Route {
  code: string;
  /** Absent: the code has no scene yet, and opening it shows the notice. */
  scene?: SceneKey;
  params?: (argument: unknown) => object;
  /** The opening takes the place of the current scene. */
  replace?: boolean;
}

/** What an opening of the scene hands it. */
export type OpeningParams<K extends SceneKey> = SceneParamList[K] & SceneBase;

/** The names a scene's opening may pass. */
type ParamNames<K extends SceneKey> = keyof SceneParamList[K] | keyof SceneBase;

interface SceneRoute<K extends SceneKey, R> {
  code: string;
  scene: K;
  /** Reads the code's argument, a value from outside, into the scene's parameters. */
  params?: (argument: unknown) => R;
  replace?: boolean;
}

/** Names the scene does not take make the row fail to compile, naming them. */
type KnownNames<K extends SceneKey, N extends PropertyKey> = [Exclude<N, ParamNames<K>>] extends [never]
  ? unknown
  : { unknownParameters: Exclude<N, ParamNames<K>> };

/** A scene with parameters it cannot do without must be given a reader. */
type NeedsReader<K extends SceneKey> =
  NonNullable<unknown> extends SceneParamList[K] ? unknown : { params: unknown };

/** A routing row whose reader the type check holds against the scene's parameters. */
export function route<K extends SceneKey, R extends OpeningParams<K> = OpeningParams<K>>(
  row: SceneRoute<K, R> & KnownNames<K, keyof R> & NeedsReader<K>,
): Route {
  return row;
}

/** The fields of an argument that should be a record: any other argument has none. */
export const fieldsOf = (argument: unknown): Record<string, unknown> => (isRecord(argument) ? argument : {});

/** A reader of the argument's fields. */
export const fromFields =
  <R>(read: (fields: Record<string, unknown>) => R) =>
  (argument: unknown): R =>
    read(fieldsOf(argument));

/** A record handed over whole (a tapped row); anything else counts as an empty one. */
export const recordOf = <T extends object>(value: unknown): T => (isRecord(value) ? (value as T) : ({} as T));

export const idOf = (value: unknown): EventId | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** "1" (as text or number) sees every record; anything else only one's own. */
export const viewAllOf = (value: unknown): ViewAll => (textOf(value) === '1' ? 1 : 0);

export const listTypeOf = (value: unknown): AdverseEventListType => (value === 2 || value === 3 ? value : 1);

/** The argument itself as one text parameter. */
export const text =
  <N extends string>(name: N) =>
  (argument: unknown): Record<N, string> => {
    const params = {} as Record<N, string>;
    params[name] = textOf(argument);
    return params;
  };

/** Fields of the argument as texts under new names: { parameter: field of the argument }. */
export const renamed =
  <N extends string>(map: Record<N, string>) =>
  (argument: unknown): Record<N, string> => {
    const fields = fieldsOf(argument);
    const params = {} as Record<N, string>;
    for (const name of Object.keys(map) as N[]) params[name] = textOf(fields[map[name]]);
    return params;
  };

/** Fields of the argument as texts under the same names. */
export const texts =
  <N extends string>(...names: N[]) =>
  (argument: unknown): Record<N, string> => {
    const fields = fieldsOf(argument);
    const params = {} as Record<N, string>;
    for (const name of names) params[name] = textOf(fields[name]);
    return params;
  };

export const fixed =
  <P extends object>(params: P) =>
  (): P => ({ ...params });

/** The step of the task that a step screen of the reporting module writes. */
export const stepTask = fromFields((task): StepTaskParams => ({
  InstanceId: idOf(task.InstanceId),
  FlowId: idOf(task.FlowId),
  StepId: idOf(task.StepId),
  StepSort: idOf(task.StepSort),
}));

export const handledPictures = (value: unknown): HandledPicture[] =>
  recordsOf<Record<string, unknown>>(value).flatMap((tile) =>
    typeof tile.uri === 'string'
      ? [{ uri: tile.uri, ...(tile.stored === true ? { stored: true } : {}) }]
      : [],
  );
