/** The category label in a member card's corner. */
export const CategoryLabel = '#00888F';
