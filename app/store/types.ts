export type SequenceType = 'start' | 'next';

export interface ActionSequence {
  type: SequenceType;
  /** Shared by the two dispatches of one request; increases with every request of the store. */
  id?: number;
  /** Set on a "next" whose request was overtaken by a later "start" of the same type. */
  overtaken?: boolean;
}

export interface ActionMeta {
  sequence?: ActionSequence;
  resolved?: (payload: unknown) => void;
  rejected?: (payload: unknown) => void;
  /** The record a request is about (its id), for reducers that hold one record at a time. */
  subject?: string;
}

export interface AppAction<P = unknown> {
  [extra: string]: unknown;
  type: string;
  payload?: P;
  error?: boolean;
  meta?: ActionMeta;
}

export function isAppAction(value: unknown): value is AppAction {
  return (
    typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string'
  );
}

export function sequenceOf(action: AppAction): SequenceType | undefined {
  return action.meta?.sequence?.type;
}

/** The "start" dispatch of a request. */
export function isStart(action: AppAction): boolean {
  return sequenceOf(action) === 'start';
}

/** A "next" without error, or an action dispatched once. */
export function isResult(action: AppAction): boolean {
  return sequenceOf(action) !== 'start' && !action.error;
}

/** A "next" whose request failed. */
export function isFailure(action: AppAction): boolean {
  return sequenceOf(action) !== 'start' && action.error === true;
}
