export type ToastKind = 'success' | 'error' | 'info';

export type Toast = {
  type: ToastKind;
  text: string;
  /** Where on the screen; the bottom unless told. */
  position?: 'top' | 'bottom';
  /** How long it stays, in ms; 2000 unless told. */
  visibilityTime?: number;
};
