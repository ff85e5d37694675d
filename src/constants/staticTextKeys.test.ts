/*
 * Guards the table of text keys from two sides: the constants as the app imports them, and the
 * module as the Babel plugin compiles it from source. The first groups pin totals, shared keys and
 * odd spellings, so adding, renaming or merging a constant means updating the numbers and lists
 * here. The last group compiles the real source on its own, runs the result and compares it with
 * the imported table, then feeds the plugin input it must refuse.
 */
import * as keyModule from '@/constants/staticTextKeys';
import keyTable from '@/constants/staticTextKeys';
import { StaticTextKeyConstants as fromIndex } from '@/constants';

/**
 * Widened to plain strings so that the cases below can look up names held as text.
 */
const table: Record<string, string> = keyTable;
const names = Object.keys(table);
const values = Object.values(table);

/**
 * Names stay in table order within each group, which the comparison with `pairs` relies on.
 */
function namesByValue(): Map<string, string[]> {
  const groups = new Map<string, string[]>();
  for (const name of names) {
    // For the key 'or' the group is first ['OK_TEXT'] and then ['OK_TEXT', 'OR'].
    groups.set(table[name], [...(groups.get(table[name]) ?? []), name]);
  }
  return groups;
}

describe('StaticTextKeyConstants', () => {
  // Compared by identity, since an equal copy would pass `toEqual` while being a second table.
  it('is the same object under the default export, the named export and the constants index', () => {
    expect(keyModule.StaticTextKeyConstants).toBe(keyTable);
    expect(fromIndex).toBe(keyTable);
  });

  // The two totals fit the shared pairs below: ten keys are held twice, and 431 − 10 = 421.
  it('holds 431 constants over 421 distinct keys', () => {
    expect(names).toHaveLength(431);
    expect(new Set(values).size).toBe(421);
  });

  it('agrees with the constants exported one by one', () => {
    // Takes away the two exports that are the table itself, leaving the single constants. A
    // constant exported but not listed in the table, or the reverse, breaks the equality.
    const { default: _default, StaticTextKeyConstants: _table, ...single } = keyModule;
    expect(single).toEqual(table);
  });

  it('names every constant in upper snake case, but for the one odd name kept as it is', () => {
    const odd = names.filter((name) => !/^[A-Z0-9_]+$/.test(name));
    expect(odd).toEqual([
      'PLEASE_SUBMIT_THE_FOLLOWINaadhaar_cardG_DOCUMENT_TO_VERIFY_YOUR_PROFILE',
    ]);
  });

  it('holds only non-empty keys without surrounding blanks', () => {
    for (const value of values) {
      expect(value).not.toBe('');
      expect(value.trim()).toBe(value);
    }
  });
});

describe('keys shared by two constants', () => {
  // Each row is the name that comes first in the table, the later name, and the key both hold.
  const pairs: [string, string, string][] = [
    ['OK_TEXT', 'OR', 'or'],
    ['CROP_DETAILS_TEXT', 'CROP_DETAILS', 'crop_details_text'],
    ['CURRENT_WEATHER_TEXT', 'CURRENT_WEATHER', 'current_weather'],
    ['TAB_REJECTED', 'REJECTED_TEXT', 'rejected_text'],
    ['TAB_ALL', 'TAB_ALL_NOTIFICATION', 'all_text'],
    ['INVITE_EXPIRES_IN', 'INVITE_EXPIRING_IN', 'invite_expires_in'],
    ['MY_STORIES_TEXT', 'PERSONAL_STORIES', 'my_stories_text'],
    ['FILTER', 'FILTERS', 'filter'],
    ['CURRENT_LOCATION_TEXT', 'CURRENT_LOCATION', 'current_location'],
    ['PUBLISHED', 'PUBLISHED_TEXT', 'published_text'],
  ];

  it.each(pairs)('%s and %s both hold "%s"', (first, second, key) => {
    expect(table[first]).toBe(key);
    expect(table[second]).toBe(key);
  });

  // Turned into objects, the groups are compared by key, so the order of the rows does not matter
  // but the order of the two names does. A third name for a key, or an eleventh shared key, fails
  // here.
  it('are exactly these ten, each shared by two constants only', () => {
    const shared = [...namesByValue()].filter(([, group]) => group.length > 1);
    expect(Object.fromEntries(shared)).toEqual(
      Object.fromEntries(pairs.map(([first, second, key]) => [key, [first, second]])),
    );
  });
});

describe('keys matched exactly as they stand', () => {
  // Capitals, stars, blanks and misspellings are part of these keys. Tidying one, such as the
  // blank inside 'application_recieve _on', gives a different key.
  const oddKeys: [string, string][] = [
    ['FARMER_AGE_GREATER_THAN_TEXT', 'Farmer_age_greater_than_18'],
    ['SELECT_STATE_TEXT', 'select_state*'],
    ['SELECT_DISTRICT_TEXT', 'select_district*'],
    ['SELECT_TALUK_TEXT', 'select_taluka*'],
    ['SELECT_VILLAGE_TEXT', 'select_village*'],
    ['I_ACCEPT_THE_TEXT', 'I_accept_the'],
    ['TERMS_AND_CONDITIONS_TEXT', 'Terms_and_Conditions'],
    ['I_ACCEPT_TO_RECIEVE_WATSAPP_UPDATE', 'I_accept_receive_whatsapp'],
    ['ENTER_ADDRESS_TEXT', 'enter_address*'],
    ['SUBMIT_SUCCESSFUL', 'submission_successful!'],
    ['START_AND_END_DATE', 'start_&_end_date'],
    ['APPLICATION_RECIEVE_ON', 'application_recieve _on'],
    [
      'ENJOY_AXCLUSIVE_BENIFIT',
      'enjoy_exclusive_benefits_enhanced_services_and_many_exciting_rewards.',
    ],
    ['CROPS_TEXT', 'Crops'],
    // A story's status is the key of its badge.
    ['STATUS_DRAFT', 'Draft'],
    ['STATUS_PENDING', 'Pending'],
    ['STATUS_REJECTED', 'Rejected'],
    ['STATUS_PUBLISHED', 'Published'],
  ];

  it.each(oddKeys)('%s holds %j', (name, key) => {
    expect(table[name]).toBe(key);
  });

  // Catches the reverse case, an odd key in the table that is not listed above. Repeats are kept,
  // so an odd key held by two constants would fail as well. `filter` makes a new array, so sorting
  // leaves `values` as it was.
  it('are the only keys outside lower-case words joined by underscores', () => {
    const odd = values.filter((value) => !/^[a-z0-9_]+$/.test(value));
    expect(odd.sort()).toEqual(oddKeys.map(([, key]) => key).sort());
  });
});

describe('key of a constant listed without its own key', () => {
  // `MY_CROPS` with 'my_crops' counts, while `KM` with 'km_text' does not. The total notices a
  // slip in a name that has no case of its own below.
  it('is the name in lower case for 181 constants', () => {
    expect(names.filter((name) => table[name] === name.toLowerCase())).toHaveLength(181);
  });

  it.each([
    ['PENDING_APPROVAL', 'pending_approval'],
    ['MY_CROPS', 'my_crops'],
    ['SEE_ALL', 'see_all'],
    ['AADHAAR_CARD', 'aadhaar_card'],
    ['DRIVING_LICENSE', 'driving_license'],
    ['PAN_CARD', 'pan_card'],
    ['FARMER_STORIES_TEXT', 'farmer_stories_text'],
    ['MINUTES_AGO', 'minutes_ago'],
    ['HOURS_AGO', 'hours_ago'],
    ['VERSION_TEXT', 'version_text'],
    ['TOLVIK_CROP_NOT_SELECTED', 'tolvik_crop_not_selected'],
    ['SAVE_AND_CREATE', 'save_and_create'],
  ])('%s holds %j', (name, key) => {
    expect(table[name]).toBe(key);
  });

  // Names whose key looks derivable but is not: a slip here shows the key on screen.
  it.each([
    ['SECONDS_AGO', 'second_ago'],
    ['DAYS_AGO', 'day_ago'],
    ['CONTINUE_TEXT', 'continue_text_capital'],
    ['OK_TEXT', 'or'],
    ['KM', 'km_text'],
    ['SAVE_AND_CONTINUE', 'save_continue'],
    ['SAVE_AND_CONTINUE_TEXT', 'save_create'],
    [
      'PLEASE_SUBMIT_THE_FOLLOWINaadhaar_cardG_DOCUMENT_TO_VERIFY_YOUR_PROFILE',
      'to_verify_your_profile_text',
    ],
    ['PLEASE_SUBMIT_THE_FOLLOWING_DOCUMENT_TO_VERIFY_YOUR_PROFILE', 'to_verify_profile'],
  ])('%s holds %j instead', (name, key) => {
    expect(table[name]).toBe(key);
  });
});

// The build compiles the table to one frozen exports object (babel.keyTable.js).
describe('the table as the build compiles it', () => {
  const { transformSync } = jest.requireActual<typeof import('@babel/core')>('@babel/core');
  const plugin = jest.requireActual<object>('../../babel.keyTable.js');
  // Both config lookups are off, so the plugin runs alone and the result owes nothing to the
  // project's other transforms. The TypeScript parser is needed because the source is read
  // uncompiled.
  const compile = (source: string) =>
    transformSync(source, {
      configFile: false,
      babelrc: false,
      filename: 'staticTextKeys.ts',
      parserOpts: { plugins: ['typescript'] },
      plugins: [plugin],
    })?.code ?? '';
  // The code receives `module` and nothing else, so it has to work without `require` or `exports`.
  // Reading `module.exports` after the call also picks up an object assigned in place of the first
  // one.
  const run = (code: string) => {
    const module = { exports: {} as Record<string, unknown> };
    new Function('module', code)(module);
    return module.exports;
  };
  const source = jest
    .requireActual<typeof import('fs')>('fs')
    .readFileSync(`${__dirname}/staticTextKeys.ts`, 'utf8');

  it('exports every key, the table and its default as plain values of one frozen object', () => {
    const compiled = run(compile(source));
    expect(Object.isFrozen(compiled)).toBe(true);
    expect(compiled.default).toBe(compiled.StaticTextKeyConstants);
    expect(compiled.default).toEqual(keyTable);
    // The rest copy takes own enumerable properties only, so any extra one on the compiled object
    // would show up in the comparison.
    const { default: _default, StaticTextKeyConstants: _table, ...single } = compiled;
    expect(single).toEqual(keyTable);
    // An accessor would have a `get` function here, so all undefined means plain values. The
    // descriptors include non-enumerable properties and `Object.keys` does not, so equal lengths
    // also rule out hidden own properties. `__esModule`, read below, must therefore be inherited.
    expect(Object.values(Object.getOwnPropertyDescriptors(compiled)).map((d) => d.get)).toEqual(
      Object.keys(compiled).map(() => undefined),
    );
    // Namespace and default imports read it as a module's exports.
    expect(compiled.__esModule).toBe(true);
  });

  // The imports at the top pass through the project's own build config, unlike `compile`, so their
  // being frozen shows that the plugin is applied there too.
  it('is what the app and these tests load (the build config applies the plugin)', () => {
    expect(Object.isFrozen(keyTable)).toBe(true);
    expect(Object.isFrozen(keyModule)).toBe(true);
  });

  it.each([
    ['a function', "export function key() { return 'x'; }"],
    ['a key that is not a text', 'export const COUNT = 3;'],
    ['a re-export', "export { OTHER } from './other';"],
    ['a statement', "console.log('x');"],
  ])('refuses %s, naming the plugin', (_case, line) => {
    // The line is put in front of the real source, which compiles by itself, so the refusal can
    // only come from the added line.
    expect(() => compile(`${line}\n${source}`)).toThrow(/staticTextKeys: .*babel\.keyTable\.js/);
  });

  it('refuses a table entry that is not one of the keys', () => {
    // The replacement needs this exact text, with two leading blanks and a trailing comma. If the
    // entry were laid out differently nothing would be replaced, the source would compile and the
    // test would fail.
    const broken = source.replace('  PENDING_APPROVAL,\n', "  PENDING_APPROVAL: 'pending',\n");
    expect(() => compile(broken)).toThrow(/the table lists something other than a key/);
  });
});
