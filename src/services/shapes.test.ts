/*
 * Checks the shape builders by passing plain values through take and looking at what is kept, what
 * is refused and which notes are written. The cases climb from single values to records, lists and
 * whole answers, the later ones sharing one small row shape. Where toBe is used on an object or
 * list, the point is identity: a value that loses nothing must come back as the very object
 * received, not a copy.
 */
import {
  either,
  every,
  flag,
  listOf,
  maybe,
  Misfit,
  number,
  oneOf,
  pageOf,
  record,
  recordOf,
  recordPageOf,
  rows,
  take,
  text,
  textOrNumber,
  type Shape,
} from './shapes';

type Row = { id: number; name?: string | null; crops?: { id: number }[] | null };
/**
 * The id is required and the rest optional, so { id: 1 } is the smallest fitting row and a missing
 * or text id is enough to refuse one.
 */
const row: Shape<Row> = record<Row>({
  id: number,
  name: maybe(text),
  crops: maybe(rows(record<{ id: number }>({ id: number }))),
});

/**
 * Passes its own array for the notes, because the one take creates by default is never handed back
 * to the caller.
 */
const taken = <T>(shape: Shape<T>, value: unknown) => {
  const leftOut: string[] = [];
  return { kept: take(shape, value, leftOut), leftOut };
};

describe('the primitive shapes', () => {
  // The third column holds values that fit, the fourth values that do not. NaN and Infinity are
  // refused as numbers because only finite ones count, and 'Image' fails because the match is
  // exact.
  it.each<[string, Shape<unknown>, unknown[], unknown[]]>([
    ['text', text, ['', 'Ramesh'], [1, null, undefined, {}, []]],
    ['a number', number, [0, -1.5], ['7', NaN, Infinity, null, true]],
    ['a flag', flag, [true, false], ['true', 0, null]],
    ['text or a number', textOrNumber, ['7', 7], [null, {}, NaN]],
    ['one of the values', oneOf('image', 'video'), ['image', 'video'], ['Image', 'gif', null]],
    ['either shape', either(number, oneOf('')), [3, ''], ['3', null]],
    ['nothing allowed', maybe(text), ['a', null, undefined], [1, {}]],
  ])('%s takes what fits and refuses the rest', (_name, shape, fits, misfits) => {
    // Identity shows that nothing is converted: '7' stays text and 7 stays a number.
    for (const value of fits) expect(take(shape, value)).toBe(value);
    for (const value of misfits) expect(take(shape, value)).toBeInstanceOf(Misfit);
  });
});

describe('a record', () => {
  it('is the object received when every named field fits, other fields untouched', () => {
    const value = { id: 1, name: null, extra: { anything: true } };
    expect(take(row, value)).toBe(value);
  });

  // The reason joins the path and what was due there. At the top the path is empty and reads "the
  // value"; for crops the due is "a list", since the optional wrapper passes on the inner shape's
  // refusal.
  it.each([
    ['a list', [{ id: 1 }], 'the value is not a record'],
    ['null', null, 'the value is not a record'],
    ['a field of another type', { id: '1' }, 'id is not a number'],
    ['a nested list that is a record', { id: 1, crops: {} }, 'crops is not a list'],
  ])('does not fit when it is %s, and says where', (_case, value, reason) => {
    const result = take(row, value);
    expect(result).toBeInstanceOf(Misfit);
    expect((result as Misfit).reason).toBe(reason);
  });

  // At index 1 the list is copied as [{ id: 10 }], index 2 is skipped and index 3 is appended. The
  // record then copies itself to hold the new list, so the received one still has four rows.
  it('leaves a nested row out in a copy, keeping the object received as it was', () => {
    const value = { id: 1, crops: [{ id: 10 }, null, { id: '12' }, { id: 13 }] };
    const { kept, leftOut } = taken(row, value);
    expect(kept).toEqual({ id: 1, crops: [{ id: 10 }, { id: 13 }] });
    expect(value.crops).toHaveLength(4);
    // Positions are those of the list received, so the second note says 2 although a row before it
    // is already gone.
    expect(leftOut).toEqual([
      'crops[1] left out: crops[1] is not a record',
      'crops[2] left out: crops[2].id is not a number',
    ]);
  });
});

describe('a list of rows', () => {
  it('is the list received when every row fits', () => {
    const value = [{ id: 1 }, { id: 2 }];
    expect(take(rows(row), value)).toBe(value);
  });

  it('notes the rows left out by position and field, never by value', () => {
    const personal = { id: 'Ramesh Patil 9000000001', name: 'Ramesh Patil' };
    const { kept, leftOut } = taken(rows(row), [{ id: 1 }, personal, { id: 3, name: 9000000001 }]);
    expect(kept).toEqual([{ id: 1 }]);
    expect(leftOut).toEqual([
      '[1] left out: [1].id is not a number',
      '[2] left out: [2].name is not text',
    ]);
    // Rows carry people's names and numbers, so no note may quote what was found.
    expect(leftOut.join(' ')).not.toMatch(/Ramesh|9000000001/);
  });

  it('of one record does not fit when one of its rows does not', () => {
    // The same list read through rows would keep { id: 1 }; here one bad row refuses them all.
    expect(take(every(row), [{ id: 1 }, { id: 'x' }])).toBeInstanceOf(Misfit);
    const value = [{ id: 1 }];
    expect(take(every(row), value)).toBe(value);
  });
});

describe('answers', () => {
  const page = pageOf(row);

  it.each<[string, unknown, unknown]>([
    [
      'a page whose rows fit',
      { content: [{ id: 1 }], last: true },
      { content: [{ id: 1 }], last: true },
    ],
    ['a page without rows', { content: [], totalElements: 0 }, { content: [], totalElements: 0 }],
    ['a page with a row left out', { content: [{ id: 1 }, null] }, { content: [{ id: 1 }] }],
  ])('takes %s', (_case, value, kept) => {
    expect(take(page, value)).toEqual(kept);
  });

  // Two rows given and none kept is a refusal, unlike an empty content, which fits. The {} fails
  // because content is not optional.
  it.each<[string, unknown]>([
    ['null', null],
    ['{}', {}],
    ['HTML text', '<html>Bad gateway</html>'],
    ['a list for a page', [{ id: 1 }]],
    ['a page all of whose rows are left out', { content: [null, { id: 'x' }] }],
    ['a page whose paging fields have other types', { content: [{ id: 1 }], last: 'true' }],
    ['a page whose content is a record', { content: { id: 1 } }],
  ])('refuses %s', (_case, value) => {
    expect(take(page, value)).toBeInstanceOf(Misfit);
  });

  it('takes a page standing for a record only when every row fits', () => {
    expect(take(recordPageOf(row), { content: [{ id: 1 }, null] })).toBeInstanceOf(Misfit);
    // With no row to fail, an empty page fits even where every row must.
    expect(take(recordPageOf(row), { content: [] })).toEqual({ content: [] });
  });

  it('refuses a list answer all of whose rows are left out, and an empty record', () => {
    expect(take(listOf(row), [null])).toBeInstanceOf(Misfit);
    expect(take(listOf(row), [])).toEqual([]);
    expect(take(recordOf(row), {})).toBeInstanceOf(Misfit);
    expect(take(recordOf(row), { id: 1 })).toEqual({ id: 1 });
  });

  it('take 10,000 rows whole', () => {
    // The ids run from 0 to 9,999, so this also shows that an id of 0 fits.
    const many = { content: Array.from({ length: 10_000 }, (_unused, id) => ({ id })) };
    expect(take(page, many)).toBe(many);
  });
});
