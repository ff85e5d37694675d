/*
 * Checks that the action type table keeps its size and that its keys and values agree.
 */
import ActionTypes from './ActionTypes';

describe('ActionTypes', () => {
  const entries = Object.entries(ActionTypes);

  // Adding or removing a type means changing this number.
  it('has 98 entries', () => {
    expect(entries).toHaveLength(98);
  });

  it.each(entries)('%s has its own name as value', (name, value) => {
    expect(value).toBe(name);
  });

  it('has distinct values', () => {
    expect(new Set(Object.values(ActionTypes)).size).toBe(entries.length);
  });
});
