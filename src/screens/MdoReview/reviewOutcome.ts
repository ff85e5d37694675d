import type { ConfigProperty, Page } from '@/services/types';

export type OutcomeOption = { id: number; name: string };

export const FORWARD = 'Forward To FMM for Approval';

/** The option names the outcome knows, and the status each sends (compared exactly). */
export const OUTCOME_STATUS: Readonly<Record<string, string>> = {
  [FORWARD]: 'MDO FORWARDED TO FMM',
  'Send Back To Farmer to Re-upload KYC': 'REUPLOAD',
  'Send Back to farmer to Approve Changes': 'REVALIDATE',
};

export const FMM_MESSAGE =
  'Your Review has been sent to FMM ,stay connected with your FMM for updates!';
export const FARMER_MESSAGE =
  'Your review has been sent to farmer. Stay connected with your farmer to ensure successful profile update!';

/** The `invite` list of the first row's JSON value; empty for anything else. */
export function outcomeOptions(page: Page<ConfigProperty> | null | undefined): OutcomeOption[] {
  const text = page?.content?.[0]?.propertyValue;
  if (typeof text !== 'string') return [];
  try {
    const value: unknown = JSON.parse(text);
    const list = (value as { invite?: unknown } | null)?.invite;
    return Array.isArray(list)
      ? list.filter(
          (item): item is OutcomeOption =>
            typeof item?.id === 'number' && typeof item?.name === 'string',
        )
      : [];
  } catch {
    return [];
  }
}

/** The popup's message for the status sent. */
export const outcomeMessage = (status: string) =>
  status === 'MDO FORWARDED TO FMM' ? FMM_MESSAGE : FARMER_MESSAGE;
