import { Colors, Radius, Spacing } from '@/constants/theme';

/** The bordered box of the forms' fields and pickers, in its states. */
export const fieldBox = {
  minHeight: 48,
  borderWidth: 1,
  borderColor: Colors.actionDisabled,
  borderRadius: Radius.sm,
  paddingHorizontal: Spacing.md,
  backgroundColor: Colors.surface,
} as const;

export const fieldBoxFailing = { borderColor: Colors.error } as const;
export const fieldBoxReadOnly = { backgroundColor: Colors.borderStrong } as const;
