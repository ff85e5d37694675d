/** The corner badge of the sample cards. */
export const BADGE_TEAL = '#00888F';
