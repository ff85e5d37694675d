import { HEADER_SIDE } from '@/components/Screen';

// The web's header bar sets its left and right slots at the screen's very edges:
// they take the side spacing of the kit's own header.
export const HEADER_SLOT_INSET = HEADER_SIDE;
