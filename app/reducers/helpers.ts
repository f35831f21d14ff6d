import type { Reducer } from 'redux';

import type { PayloadOf, TypedCreator } from '../actions/createAction';
import { isAppAction, isFailure, isStart, type AppAction } from '../store/types';

/**
 * What a case merges: `P` is the payload its creator hands over after an accepted answer, `R` the
 * fields it sets (fields of the slice only).
 */
export type Merge<S, P, R extends Partial<S> = Partial<S>> = (payload: P, state: S, action: AppAction) => R;

/**
 * What the actions of a case's creators do to a two-branch slice. `P` is the payload they hand over
 * after an accepted answer (`PayloadOf<typeof creator>`): the creator has checked it, the reducer
 * trusts it.
 */
export interface TwoBranchCase<S, P = never, R extends Partial<S> = Partial<S>> {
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
  merge?: Merge<S, P, R>;
  /**
   * Data that belongs to one record (`meta.subject` of the request): `field` names the record the
   * data is for. A "start" for another record (or for no named one) sets `empty` at once, so that
   * neither the wait nor a failure shows the other record's data; a "next" for a record other than
   * the last one started is dropped.
   */
  heldFor?: { field: keyof S; empty: Partial<S> };
}

/** A creator whose action type rides along; a case takes one, or several that share it. */
type Creator = TypedCreator;
type Creators = Creator | readonly Creator[];
type PayloadOfAll<C> = C extends readonly Creator[] ? PayloadOf<C[number]> : PayloadOf<C>;

/** The payload's fields that the slice lacks, or holds with another type (each member of a union). */
type Misfits<P, S> = P extends object
  ? { [K in keyof P]-?: K extends keyof S ? (Exclude<P[K], undefined> extends S[K] ? never : K) : K }[keyof P]
  : 'the payload is not a record';

/** The fields a merge sets that the slice lacks (each member of a union). */
type Strays<R, S> = R extends object ? Exclude<keyof R, keyof S> : never;

// The type parameters named in these two are there for the compiler's message.
/* eslint-disable @typescript-eslint/no-unused-vars */
/** What a case must add when its payload has `Misfit` fields: the merge that says what it takes. */
type MergeRequiredFor<Misfit, S, P> = { merge: Merge<S, P> };
/** What a merge that sets fields the slice lacks is told. */
type NotFieldsOfTheSlice<Stray> = { mergeSetsNoSuchField: never };
/* eslint-enable @typescript-eslint/no-unused-vars */

/**
 * A case whose payload cannot be spread into the slice as it stands must say what it merges, and a
 * merge sets fields of the slice only.
 */
type CaseRule<S, P, R extends Partial<S>> = TwoBranchCase<S, P, R> &
  ([Misfits<P, S>] extends [never] ? unknown : MergeRequiredFor<Misfits<P, S>, S, P>) &
  ([Strays<R, S>] extends [never] ? unknown : NotFieldsOfTheSlice<Strays<R, S>>);

/**
 * The key of a case whose creator's module loads with its screens, not with the slice at start: the
 * creator's action type, typed as the creator so that the case checks its payload all the same. A
 * case reads nothing of its creators but their types.
 */
export function keyOf<C extends Creator>(type: C['type']): C {
  return { type } as unknown as C;
}

/** One case of a two-branch slice, keyed by the action types of its creators. */
export interface SliceCase<S> {
  readonly types: readonly string[];
  // A case of any payload type fits: its merge takes what its own creators hand over.
  readonly rule: TwoBranchCase<S, never>;
}

/**
 * The case of a creator (or of several that share it): its merge sees the creator's payload type, and
 * without a merge the payload's fields must be fields of the slice.
 */
export function on<S, const C extends Creators, R extends Partial<NoInfer<S>> = Partial<NoInfer<S>>>(
  creators: C,
  rule: CaseRule<NoInfer<S>, PayloadOfAll<C>, R>,
): SliceCase<S> {
  const list: readonly Creator[] = Array.isArray(creators) ? creators : [creators as Creator];
  return { types: list.map((creator) => creator.type), rule: rule as TwoBranchCase<S, never> };
}

function lowered<S>(flags: readonly (keyof S)[] | undefined, value: boolean): Partial<S> {
  const out: Partial<S> = {};
  for (const flag of flags ?? []) (out as Record<keyof S, unknown>)[flag] = value;
  return out;
}

function payloadFields<S>(payload: unknown): Partial<S> | undefined {
  return typeof payload === 'object' && payload !== null ? (payload as Partial<S>) : undefined;
}

/** The slice with the fields set; the same slice when none of them changes, so that nothing redraws. */
function withFields<S>(state: S, fields: Partial<S>): S {
  const changes = (Object.keys(fields) as (keyof S)[]).some((key) => !Object.is(state[key], fields[key]));
  return changes ? { ...state, ...fields } : state;
}

function caseTable<S>(cases: readonly SliceCase<S>[]): ReadonlyMap<string, TwoBranchCase<S, never>> {
  const table = new Map<string, TwoBranchCase<S, never>>();
  for (const { types, rule } of cases) {
    // Creators of one case may share their action type.
    for (const type of new Set(types)) {
      if (table.has(type)) throw new Error(`Two cases for ${type}`);
      table.set(type, rule);
    }
  }
  return table;
}

/** The slice shape of every feature: start, result and failure branches per listed creator. */
export function twoBranchReducer<S extends object>(
  initial: S,
  cases: readonly SliceCase<S>[],
): Reducer<S, AppAction> {
  const table = caseTable(cases);
  return (state = initial, action) => {
    if (!isAppAction(action)) return state;
    const rule = table.get(action.type);
    if (!rule) return state;
    const subject = action.meta?.subject;
    const held = rule.heldFor;
    if (isStart(action)) {
      const another = held !== undefined && (subject === undefined || state[held.field] !== subject);
      const switched = another ? { ...held.empty, [held.field]: subject } : undefined;
      return withFields(state, { ...rule.empty, ...switched, ...lowered(rule.flags, true) });
    }
    if (rule.latestOnly && action.meta?.sequence?.overtaken) return state;
    if (held && subject !== undefined && state[held.field] !== subject) return state;
    if (isFailure(action))
      return withFields(state, { ...(rule.failed ?? rule.empty), ...lowered(rule.flags, false) });
    const { payload } = action;
    const merged =
      payload === undefined
        ? undefined
        : rule.merge
          ? rule.merge(payload as never, state, action)
          : payloadFields<S>(payload);
    return withFields(state, { ...merged, ...lowered(rule.flags, false) });
  };
}

/**
 * The pending-flag shape: each flag is true on the "start" of its creators' requests and false on
 * every other dispatch of their types.
 */
export function pendingFlagReducer<S extends Record<string, boolean>>(
  initial: S,
  creatorsOf: { readonly [F in keyof S]?: readonly Creator[] },
): Reducer<S, AppAction> {
  const flagOf = new Map<string, keyof S>();
  for (const flag of Object.keys(creatorsOf) as (keyof S)[]) {
    for (const creator of creatorsOf[flag] ?? []) flagOf.set(creator.type, flag);
  }
  return (state = initial, action) => {
    if (!isAppAction(action)) return state;
    const flag = flagOf.get(action.type);
    if (flag === undefined) return state;
    const value = isStart(action);
    return state[flag] === value ? state : { ...state, [flag]: value };
  };
}
