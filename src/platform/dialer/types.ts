export type Dialer = {
  /** Opens the phone's dialer on the number; false when there is nothing to dial or no dialer. */
  dial(number: string | null | undefined): Promise<boolean>;
};

/** The dialable form of a number: its digits, with a "+" kept only in front. */
export function dialable(number: string | null | undefined): string {
  const text = (number ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  return text.startsWith('+') ? `+${digits}` : digits;
}
