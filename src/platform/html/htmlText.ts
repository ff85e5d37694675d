// A "<", maybe "/", a Latin letter, and a ">" somewhere after it.
const TAG_LIKE = /<\/?[A-Za-z][\s\S]*>/;
// A tag run: "<", maybe "/", then anything but ">" up to the next ">" or the end.
const TAG_RUN = /<\/?[^>]+(>|$)/g;

/** Whether a crop-advice text is markup (else it is drawn as plain text). */
export const looksLikeHtml = (text: string | null | undefined): text is string =>
  typeof text === 'string' && TAG_LIKE.test(text);

/** The product page's test: also a text that, trimmed, begins with "<" and ends with ">". */
export const productTextIsHtml = (text: string | null | undefined): text is string => {
  if (typeof text !== 'string') return false;
  const trimmed = text.trim();
  return (trimmed.startsWith('<') && trimmed.endsWith('>')) || looksLikeHtml(text);
};

/** The text with its tags removed; nothing else changes. */
export const stripTags = (text: string | null | undefined): string =>
  typeof text === 'string' ? text.replace(TAG_RUN, '') : '';
