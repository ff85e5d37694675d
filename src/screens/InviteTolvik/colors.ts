/** The frame of a single searched farmer whom the server does not let the officer invite. */
export const REFUSED_ROW_FRAME = '#CE7C1D';
