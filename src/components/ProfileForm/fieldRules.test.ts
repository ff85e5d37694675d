/*
 * Pins down the edges of the form's pure helpers with tables of input and expected result: name
 * and address messages, the age limit, birth date conversion both ways, option lists read from
 * JSON, and upload types. A message is a text key, with '' meaning the value passes. Dates are
 * passed in as local calendar dates, so the outcome does not depend on the day the tests run.
 */
import {
  addressMessage,
  configOptions,
  firstNameMessage,
  isAtLeast18,
  lastNameMessage,
  middleNameMessage,
  parseRecordDob,
  recordDob,
} from './fieldRules';
import { typeByExtension } from './photoFile';

describe('name checks', () => {
  // The first failing rule decides: '' also breaks the length and letter rules, yet reports the
  // mandatory one. 'R2' is long enough and fails on the digit; 'Rāmesh' fails because only A-Z,
  // a-z and whitespace count as letters.
  it.each([
    ['', 'first_name_mandatory'],
    ['A', 'first_name_should_have_characters'],
    ['R2', 'first_name_have_one_characters'],
    ['Ram-esh', 'first_name_have_one_characters'],
    ['Rāmesh', 'first_name_have_one_characters'],
    ['Ra', ''],
    ['Ram Lal', ''],
  ])('first name %j: %j', (value, message) => {
    expect(firstNameMessage(value)).toBe(message);
  });

  // The middle name is optional, so '' passes here, unlike for the other two names.
  it.each([
    ['', ''],
    ['Rao', ''],
    ['R4o', 'middle_name_have_one_characters'],
  ])('middle name %j: %j', (value, message) => {
    expect(middleNameMessage(value)).toBe(message);
  });

  // A single letter is enough for a last name; there is no minimum length as for the first name.
  it.each([
    ['', 'last_name_mandatory'],
    ['K', ''],
    ['Pa til', ''],
    ['Patil.', 'last_name_have_one_characters'],
  ])('last name %j: %j', (value, message) => {
    expect(lastNameMessage(value)).toBe(message);
  });
});

describe('address check', () => {
  // Both sides of each limit: 0 and 1 for mandatory, 250 and 251 for the longest address accepted.
  it.each([
    [0, 'address_is_mandatory'],
    [1, ''],
    [250, ''],
    [251, 'only_250_character'],
  ])('%d characters: %j', (length, message) => {
    expect(addressMessage('a'.repeat(length))).toBe(message);
  });
});

describe('age check, on whole dates', () => {
  // Months count from 0, so this is 15 January 2027.
  const today = new Date(2027, 0, 15);
  // Subtracting years alone is not enough: 2027 - 2009 is 18 for the birth on 31 December 2009,
  // but the 18th birthday falls on 31 December 2027, after `today`.
  it.each([
    ['18 today', new Date(2009, 0, 15), true],
    ['18 tomorrow', new Date(2009, 0, 16), false],
    ['born in the year 18 years back, birthday later this year', new Date(2009, 11, 31), false],
    ['born in the year 17 years back', new Date(2010, 0, 1), false],
    ['long of age', new Date(1960, 5, 1), true],
  ])('%s: %s', (_case, birth, ok) => {
    expect(isAtLeast18(birth, today)).toBe(ok);
  });

  it('takes 1 March as the 18th birthday of a 29 February birth in a common year', () => {
    // 2008 + 18 is 2026, which has no 29 February, so the date built for the birthday rolls over
    // to 1 March 2026.
    const birth = new Date(2008, 1, 29);
    expect(isAtLeast18(birth, new Date(2026, 1, 28))).toBe(false);
    expect(isAtLeast18(birth, new Date(2026, 2, 1))).toBe(true);
  });
});

describe('birth date texts', () => {
  // '31-02-1990' fits the digit pattern, but the date built from it rolls over to 3 March; the day
  // no longer matches 31 and the result is ''. '5-7-1990' fails earlier, for want of two-digit
  // parts.
  it.each([
    ['25-07-1990', '1990-07-25'],
    ['', ''],
    ['25/07/1990', ''],
    ['31-02-1990', ''],
    ['5-7-1990', ''],
  ])('%j goes out as %j', (shown, sent) => {
    expect(recordDob(shown)).toBe(sent);
  });

  // The expected dates are local midnights. Parsing '1990-07-25' with `new Date` directly would
  // mean midnight UTC, which is the day before in zones behind UTC.
  it.each([
    ['1990-07-25', new Date(1990, 6, 25)],
    ['1990-07-25T00:00:00', new Date(1990, 6, 25)],
    [null, null],
    ['', null],
  ])('reads the record date %j', (value, date) => {
    expect(parseRecordDob(value)).toEqual(date);
  });
});

describe('option lists held as JSON text', () => {
  // A one-row page whose value is raw text, so a case can hold JSON that does not parse.
  const page = (propertyValue: string) => ({
    content: [{ propertyKey: 'gender', propertyValue }],
    number: 0,
    last: true,
    totalElements: 1,
  });
  // Null means no usable list, whether the page is absent, the text is broken or the JSON lacks
  // the requested name. An empty list under the right name would come back as [] instead.
  it.each([
    ['a list', page('{"gender":[{"id":1,"name":"Male"}]}'), [{ id: 1, name: 'Male' }]],
    ['text that does not parse', page('{gender'), null],
    ['another list only', page('{"qualifications":[]}'), null],
    ['no page', null, null],
  ])('%s', (_case, answer, options) => {
    expect(configOptions(answer, 'gender')).toEqual(options);
  });
});

describe('upload type by extension', () => {
  // Only what follows the last dot counts, in any case: 'a.b.png' is looked up as 'png'. An
  // unlisted extension, a name without a dot and an empty name all fall back to the generic binary
  // type.
  it.each([
    ['photo.jpg', 'image/jpeg'],
    ['PHOTO.JPEG', 'image/jpeg'],
    ['a.b.png', 'image/png'],
    ['anim.gif', 'image/gif'],
    ['clip.mp4', 'video/mp4'],
    ['clip.MOV', 'video/quicktime'],
    ['photo.webp', 'application/octet-stream'],
    ['photo', 'application/octet-stream'],
    ['', 'application/octet-stream'],
  ])('%j: %s', (name, type) => {
    expect(typeByExtension(name)).toBe(type);
  });
});
