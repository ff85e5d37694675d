/** The category tiles of the staff home. */
export const DIAMOND_TILE = '#00888f';
export const GOLD_TILE = '#cc6600';
export const SILVER_TILE = '#979dac';
