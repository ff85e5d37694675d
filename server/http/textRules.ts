// Rules on the texts that users write, shared by the routes that store them.

// Control characters (NUL, escapes, C1), the marks that turn the direction
// of text around, and the invisible direction marks. The zero-width joiner
// of emoji sequences and the variation selectors are not among them.
const HIDDEN = '\\u0000-\\u001f\\u007f-\\u009f\\u061c\\u200e\\u200f\\u202a-\\u202e\\u2066-\\u2069';
const HIDDEN_IN_NAMES = new RegExp(`[${HIDDEN}]`);
// Texts of several lines keep their line breaks.
const HIDDEN_IN_TEXTS = new RegExp(`(?![\\n\\r])[${HIDDEN}]`);

// Whether a one-line text (a name) holds a character that does not show.
export const hasHiddenCharacters = (text: string): boolean => HIDDEN_IN_NAMES.test(text);

// The same for a text of lines (a story, a comment): line breaks are allowed.
export const hasHiddenCharactersInLines = (text: string): boolean => HIDDEN_IN_TEXTS.test(text);

// Whether "YYYY-MM-DD" names a day of the calendar ("2027-02-30" does not).
export function isCalendarDay(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}
