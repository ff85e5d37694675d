// Field rules: each a test that fails and the message it then gives. A field's
// message is the first failing rule's, or '' when every rule holds.

export type Rule<V> = readonly [fails: (value: V) => boolean, message: string];

export function firstMessage<V>(value: V, rules: readonly Rule<V>[]): string {
  return rules.find(([fails]) => fails(value))?.[1] ?? '';
}

/** Every field's message at once, for the fields that have rules. */
export function formMessages<F extends object>(
  values: F,
  rules: { readonly [K in keyof F]?: readonly Rule<F[K]>[] },
): { [K in keyof F]?: string } {
  const messages: { [K in keyof F]?: string } = {};
  for (const key of Object.keys(rules) as (keyof F)[]) {
    messages[key] = firstMessage(values[key], rules[key] ?? []);
  }
  return messages;
}

/** The first message of several fields' messages, in the order given; '' when none fails. */
export const firstOf = (...messages: (string | undefined)[]): string =>
  messages.find((message) => message) ?? '';

export const isEmpty = (value: string) => value === '';

/** One step of a form's submit-time chain: the field whose message it sets, and its rule. */
export type Check<V, F extends string> = readonly [field: F, rule: Rule<V>];

/** The first step of a chain that fails, with its field; null when every step holds. */
export function firstFailing<V, F extends string>(
  value: V,
  checks: readonly Check<V, F>[],
): { field: F; message: string } | null {
  for (const [field, [fails, message]] of checks) {
    if (fails(value)) return { field, message };
  }
  return null;
}
