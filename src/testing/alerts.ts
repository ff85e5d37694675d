import type { AlertButton, ShowAlert } from '@/platform/alert/types';

/** An alert as it was shown, with the buttons it offered. */
export type ShownAlert = { title: string; message?: string; buttons: AlertButton[] };

/**
 * An alert layer that keeps every alert in memory, in order, instead of drawing
 * it; `press` plays the user's tap on a button of the newest one. The jest
 * set-up puts it behind `showAlert` and clears it before each test.
 */
export function createRecordingAlert() {
  const shown: ShownAlert[] = [];
  const show: ShowAlert = (title, message, buttons) => {
    shown.push({ title, message, buttons: buttons ?? [] });
  };
  return {
    show,
    shown,
    /** The titles and messages shown, oldest first. */
    texts: () =>
      shown.map(({ title, message }) => (message === undefined ? [title] : [title, message])),
    /** Presses the button of that text on the newest alert; an alert without buttons has OK. */
    press(text: string): void {
      const alert = shown.at(-1);
      if (!alert) throw new Error(`no alert shown, so no "${text}" to press`);
      const buttons = alert.buttons.length > 0 ? alert.buttons : [{ text: 'OK' }];
      const button = buttons.find((entry) => entry.text === text);
      if (!button) throw new Error(`the alert "${alert.title}" has no button "${text}"`);
      button.onPress?.();
    },
    clear: () => {
      shown.length = 0;
    },
  };
}

export type RecordingAlert = ReturnType<typeof createRecordingAlert>;

/** The alerts of the running test. */
export const alerts = createRecordingAlert();
