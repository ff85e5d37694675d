/** Phones hold every screen in their one bundle: each loads as the app starts. */
export const loadsAtOnce = true;
