// On phones the native header bar keeps its buttons clear of the screen's edges itself.
export const HEADER_SLOT_INSET = 0;
