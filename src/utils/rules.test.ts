/*
 * Runs the rule helpers on small tables of inputs and expected messages. One rule list serves both
 * the single-field and the whole-form cases, while the chain test builds its own steps.
 */
import {
  firstFailing,
  firstMessage,
  firstOf,
  formMessages,
  isEmpty,
  type Check,
  type Rule,
} from './rules';

/**
 * Order matters: '' fails all three tests, so isEmpty has to stand first for an empty field to
 * read 'mandatory'.
 */
const name: Rule<string>[] = [
  [isEmpty, 'mandatory'],
  [(value) => value.length < 2, 'too short'],
  [(value) => !/^[a-z]+$/.test(value), 'letters only'],
];

describe('the rules runner', () => {
  it.each([
    ['', 'mandatory'],
    ['a', 'too short'],
    // Both later rules fail: the first one listed gives the message.
    ['1', 'too short'],
    ['a1', 'letters only'],
    ['ab', ''],
  ])('%j gives %j', (value, message) => {
    expect(firstMessage(value, name)).toBe(message);
  });

  // `last` has a value but no rules; formMessages walks the keys of the rules, so it gets no
  // entry, not even ''.
  it('checks every field with rules and leaves the others out', () => {
    const messages = formMessages(
      { first: '', last: 'ok', age: 3 },
      { first: name, age: [[(value) => value < 18, 'under age']] },
    );
    expect(messages).toEqual({ first: 'mandatory', age: 'under age' });
  });

  it('takes the first message that is not empty', () => {
    expect(firstOf('', undefined, 'second', 'third')).toBe('second');
    expect(firstOf('', undefined)).toBe('');
  });

  // In the first row both steps fail, yet only the earlier one is reported.
  it.each([
    [
      { first: '', last: '' },
      { field: 'first', message: 'first mandatory' },
    ],
    [
      { first: 'a', last: '' },
      { field: 'last', message: 'last mandatory' },
    ],
    [{ first: 'a', last: 'b' }, null],
  ])('stops a chain at its first failing step: %j', (value, failing) => {
    const chain: Check<{ first: string; last: string }, 'first' | 'last'>[] = [
      ['first', [(form) => isEmpty(form.first), 'first mandatory']],
      ['last', [(form) => isEmpty(form.last), 'last mandatory']],
    ];
    expect(firstFailing(value, chain)).toEqual(failing);
  });
});
