/**
 * The 10-digit mobile number in a number text as stored on a phone: every
 * character but the digits 0-9 is dropped, and of 12 digits the first two (the
 * country code); anything but 10 digits then is no mobile number (null).
 */
export function getValidMobileNo(text: string | null | undefined): string | null {
  const digits = (text ?? '').replace(/[^0-9]/g, '');
  const number = digits.length === 12 ? digits.slice(2) : digits;
  return number.length === 10 ? number : null;
}

/** A typed number as the analytics event carries it: only its last four digits. */
export const maskedNumber = (number: string): string =>
  `${'*'.repeat(Math.max(0, number.length - 4))}${number.slice(-4)}`;
