/** The disc behind the invite card's hand. */
export const InviteDisc = '#61360b';
