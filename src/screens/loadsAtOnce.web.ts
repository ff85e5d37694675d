/** The web build fetches a screen's bundle when the screen is first drawn. */
export const loadsAtOnce = false;
