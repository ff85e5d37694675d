/**
 * The category label in a member card's corner: the teal of the design
 * (#00888F) a shade darker, so that its white 12-point text is legible
 * (4.7:1 instead of 4.3:1).
 */
export const CategoryLabel = '#008188';
