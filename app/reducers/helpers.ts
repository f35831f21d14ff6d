import type { Reducer } from 'redux';

import { isAppAction, isFailure, isStart, type AppAction } from '../store/types';

/**
 * What one action type does to a two-branch slice. `P` is the payload its creator hands over after an
 * accepted answer (`PayloadOf<typeof creator>`): the creator has checked it, the reducer trusts it.
 */
export interface TwoBranchCase<S, P = never> {
  /** Loading flags: raised on "start", lowered on "next". */
  flags?: readonly (keyof S)[];
  /** Fields set on "start" and again on a failed "next" (the lists and records the type empties). */
  empty?: Partial<S>;
  /**
   * Fields set on a failed "next" in place of `empty`, where the start empties lists that requests of
   * other types fill: what their own answers brought in the meantime stays.
   */
  failed?: Partial<S>;
  /**
   * Drop a "next" that a later "start" of the same type has overtaken, so that a slow answer to an
   * earlier choice never shows under a later one.
   */
  latestOnly?: boolean;
  /**
   * What the result branch merges; the payload's own fields when not given. It is not called for a
   * "next" without payload (a refusal that has been shown): that one only lowers the flags.
   */
  merge?: (payload: P, state: S, action: AppAction) => Partial<S> | undefined;
  /**
   * Data that belongs to one record (`meta.subject` of the request): `field` names the record the
   * data is for. A "start" for another record (or for no named one) sets `empty` at once, so that
   * neither the wait nor a failure shows the other record's data; a "next" for a record other than
   * the last one started is dropped.
   */
  heldFor?: { field: keyof S; empty: Partial<S> };
}

function lowered<S>(flags: readonly (keyof S)[] | undefined, value: boolean): Partial<S> {
  const out: Partial<S> = {};
  for (const flag of flags ?? []) (out as Record<keyof S, unknown>)[flag] = value;
  return out;
}

function payloadFields<S>(payload: unknown): Partial<S> | undefined {
  return typeof payload === 'object' && payload !== null ? (payload as Partial<S>) : undefined;
}

/** The slice shape of every feature: start, result and failure branches per listed type. */
export function twoBranchReducer<S extends object>(
  initial: S,
  // A case of any payload type fits: its merge takes what its own creator hands over.
  cases: Readonly<Record<string, TwoBranchCase<S, never>>>,
): Reducer<S, AppAction> {
  return (state = initial, action) => {
    if (!isAppAction(action)) return state;
    const rule = Object.prototype.hasOwnProperty.call(cases, action.type) ? cases[action.type] : undefined;
    if (!rule) return state;
    const subject = action.meta?.subject;
    const held = rule.heldFor;
    if (isStart(action)) {
      const another = held !== undefined && (subject === undefined || state[held.field] !== subject);
      const switched = another ? { ...held.empty, [held.field]: subject } : undefined;
      return { ...state, ...rule.empty, ...switched, ...lowered(rule.flags, true) };
    }
    if (rule.latestOnly && action.meta?.sequence?.overtaken) return state;
    if (held && subject !== undefined && state[held.field] !== subject) return state;
    if (isFailure(action)) return { ...state, ...(rule.failed ?? rule.empty), ...lowered(rule.flags, false) };
    const { payload } = action;
    const merged =
      payload === undefined
        ? undefined
        : rule.merge
          ? rule.merge(payload as never, state, action)
          : payloadFields<S>(payload);
    return { ...state, ...merged, ...lowered(rule.flags, false) };
  };
}

/** The pending-flag shape: a type's flag is true on its "start" and false on every other dispatch. */
export function pendingFlagReducer<S extends Record<string, boolean>>(
  initial: S,
  flagOf: Readonly<Record<string, keyof S>>,
): Reducer<S, AppAction> {
  return (state = initial, action) => {
    if (!isAppAction(action)) return state;
    const flag = Object.prototype.hasOwnProperty.call(flagOf, action.type) ? flagOf[action.type] : undefined;
    if (flag === undefined) return state;
    const value = isStart(action);
    return state[flag] === value ? state : { ...state, [flag]: value };
  };
}
