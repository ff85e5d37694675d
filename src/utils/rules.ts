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
