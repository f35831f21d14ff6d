/** One rule of an input check: `ok` says whether the value passes, `message` is shown when not. */
export interface Rule<V, F = unknown> {
  readonly ok: (value: V, form: F) => boolean;
  readonly message: string;
}

/** The rules of each field, checked field by field in the table's order, each field's in order. */
export type ValidationTable<F> = { readonly [K in keyof F]?: readonly Rule<F[K], F>[] };

/** The message of the first rule the value fails, or undefined when it passes them all. */
export function firstFailure<V, F = unknown>(
  value: V,
  rules: readonly Rule<V, F>[],
  form?: F,
): string | undefined {
  return rules.find((rule) => !rule.ok(value, form as F))?.message;
}

/** The message of the form's first failing rule, or undefined when the whole form passes. */
export function validate<F extends object>(form: F, table: ValidationTable<F>): string | undefined {
  for (const name of Object.keys(table) as (keyof F)[]) {
    const failure = firstFailure(form[name], table[name] ?? [], form);
    if (failure !== undefined) return failure;
  }
  return undefined;
}

/** A text that holds at least one character (an absent value fails). */
export function filled(message: string): Rule<string | null | undefined> {
  return { ok: (value) => typeof value === 'string' && value !== '', message };
}

/** A choice that has been made (an absent value fails). */
export function chosen(message: string): Rule<unknown> {
  return { ok: (value) => value !== undefined && value !== null, message };
}
