// The banner's picture by the stored language id: the generic one while no id
// is held, none for an id outside the table.
const PICTURES: Record<number, string> = {
  1: 'locate_retailer_new',
  2: 'gujrati_locate',
  3: 'hindi_locate',
  4: 'telugu_locate',
  5: 'marathi_locate',
  6: 'kannada_locate',
  7: 'punjabi_locate',
  8: 'tamil_locate',
};

export function retailerPicture(languageId: number | null): string | null {
  if (languageId === null) return PICTURES[1];
  return PICTURES[languageId] ?? null;
}
