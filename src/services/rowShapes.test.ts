/*
 * Passes faulty answers through the row shapes and compares what is kept with what the screens may
 * draw. Each case pairs a shape wrapped as a page, a list or a record with an answer and the
 * expected result. Two outcomes recur: a bad row is dropped while its neighbours stay, or the
 * whole answer is refused because the fault sits outside a list of rows or leaves no row at all.
 * The cases share a few fitting fixtures and spread them with one field changed.
 */
import * as rows from './rowShapes';
import { listOf, Misfit, pageOf, recordOf, recordPageOf, take, type Shape } from './shapes';

/**
 * Fits as it stands, so in a case that spreads it only the overridden field can cause the refusal.
 * It also keeps the page alive: with one fitting row beside the faulty one, the page is kept and
 * not refused.
 */
const story = { id: 1, title: 'Drip on cane', content: 'Two acres', status: 'published' };
const crop = { id: 7, crop: { id: 1, cropName: 'Soybean' }, totalAcre: 2, dripAcre: 1 };
const farmer = { id: 1, firstName: 'Ramesh', mobileNumber: '9000000001', myCrops: [crop] };

/**
 * Turns a Misfit into the plain word 'refused', so the table can state both outcomes as simple
 * values. The notes of rows left out are not looked at here.
 */
const rowsKept = (shape: Shape<unknown>, value: unknown) => {
  const kept = take(shape, value);
  return kept instanceof Misfit ? 'refused' : kept;
};

// The faulty rows that once reached the screens, each with what is made of it now.
describe('the rows the screens draw', () => {
  // The columns are the case name, the shape, the answer and what is kept. For the numeric status,
  // 3 fails as text at content[1].status, the second row goes and [story] remains; for [null], one
  // row is given and none kept, so the page itself is refused.
  it.each<[string, Shape<unknown>, unknown, unknown]>([
    ['a feed answer of [null]', pageOf(rows.story), { content: [null] }, 'refused'],
    [
      'a story with a numeric status',
      pageOf(rows.story),
      { content: [story, { ...story, id: 2, status: 3 }] },
      { content: [story] },
    ],
    [
      'a story whose content is a record',
      pageOf(rows.story),
      { content: [story, { ...story, id: 2, content: { text: 'x' } }] },
      { content: [story] },
    ],
    [
      'a story whose last media is text',
      pageOf(rows.story),
      { content: [story, { ...story, id: 2, mediaUrls: 'a.jpg' }] },
      { content: [story] },
    ],
    [
      'an Ask conversation with a null record',
      pageOf(rows.askQuery),
      { content: [null, { id: 4, type: 'query', query: 'Which seed?' }] },
      { content: [{ id: 4, type: 'query', query: 'Which seed?' }] },
    ],
    [
      'a farmer record whose crops are a record',
      recordOf(rows.farmer),
      { ...farmer, myCrops: {} },
      'refused',
    ],
    [
      'a farmer record whose crops hold null',
      recordOf(rows.farmer),
      { ...farmer, myCrops: [null, crop] },
      { ...farmer, myCrops: [crop] },
    ],
    [
      'the farmer under view whose crops are a record',
      recordPageOf(rows.farmer),
      { content: [{ ...farmer, myCrops: {} }] },
      'refused',
    ],
    [
      "an officer's proposed crops holding null",
      recordPageOf(rows.farmer),
      { content: [{ ...farmer, farmerChangeDetails: { cropChangeDetails: [null, crop] } }] },
      { content: [{ ...farmer, farmerChangeDetails: { cropChangeDetails: [crop] } }] },
    ],
    [
      'staff counts holding null',
      listOf(rows.statusCount),
      [null, { status: 'EXPIRED', count: 2 }],
      [{ status: 'EXPIRED', count: 2 }],
    ],
    [
      'a number check answer holding null',
      pageOf(rows.invitableFarmer),
      { content: [null, { id: null, isValid: false, message: 'Not in your area' }] },
      { content: [{ id: null, isValid: false, message: 'Not in your area' }] },
    ],
    [
      'Benro groups whose people hold null',
      listOf(rows.benroGroup),
      [{ status: 'INVITED', count: 1, response: [null, { id: 3, phoneNumber: '9100000001' }] }],
      [{ status: 'INVITED', count: 1, response: [{ id: 3, phoneNumber: '9100000001' }] }],
    ],
    [
      'a village of a focus village that is text',
      pageOf(rows.focusVillage),
      {
        content: [
          { id: 1, village: 'Supe' },
          { id: 2, village: { id: 9, villageName: 'Malegaon' } },
        ],
      },
      { content: [{ id: 2, village: { id: 9, villageName: 'Malegaon' } }] },
    ],
    [
      'a retailer without an id',
      pageOf(rows.dealer),
      { content: [{ dealershipName: 'Krishna' }, { id: 2, dealershipName: 'Shree' }] },
      { content: [{ id: 2, dealershipName: 'Shree' }] },
    ],
  ])('%s', (_case, shape, answer, kept) => {
    // Compares by content, not identity, since a page that lost a row comes back as a copy.
    expect(rowsKept(shape, answer)).toEqual(kept);
  });
});
