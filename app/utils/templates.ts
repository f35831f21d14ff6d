/** A value that can stand in an endpoint template. */
export type TemplateValue = string | number | boolean | null | undefined;

const PLACEHOLDER = /\{(0|[1-9]\d*)\}/g;

/**
 * Fills the positional placeholders "{0}", "{1}" ... of an endpoint template with the values' texts,
 * literally: nothing is encoded, so a caller putting typed or outside text into a query encodes it
 * first. A position whose value is undefined keeps its placeholder; null is written "null". One pass
 * over the template, so a value that itself holds "{1}" is not filled again.
 */
export function formatUrl(template: string, values: readonly TemplateValue[] = []): string {
  return template.replace(PLACEHOLDER, (placeholder, position: string) => {
    const index = Number(position);
    const value = index < values.length ? values[index] : undefined;
    return value === undefined ? placeholder : String(value);
  });
}

/**
 * `formatUrl` for values from outside (typed by the user, or sent by the server): each present value
 * is percent-encoded as one query component first, so that it cannot change the address; an absent
 * one keeps its placeholder, as in `formatUrl`.
 */
export function formatUrlEncoded(template: string, values: readonly TemplateValue[] = []): string {
  return formatUrl(
    template,
    values.map((value) => (value === undefined ? undefined : encodeURIComponent(String(value)))),
  );
}

/**
 * `formatUrlEncoded` for a query whose every value the server reads: a missing value (undefined or
 * null) is sent as an empty value, never as its placeholder or the word null.
 */
export function formatQuery(template: string, values: readonly TemplateValue[] = []): string {
  return formatUrlEncoded(
    template,
    values.map((value) => value ?? ''),
  );
}
