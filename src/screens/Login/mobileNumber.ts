export const MOBILE_NUMBER_LENGTH = 10;

/** What the number field keeps of a change: its digits, at most ten. */
export const mobileDigits = (text: string): string =>
  text.replace(/\D/g, '').slice(0, MOBILE_NUMBER_LENGTH);
