/** Heights of the signed-in frame, in points. */
export const HEIGHT_HEADER = 96;
/** The header of a user without personal accounts; the status bar's height is added to it. */
export const NON_ACCOUNT_HEIGHT_HEADER = 64;
export const HEIGHT_FOOTER = 53;
/** Header and tab bar together. */
export const HEIGHT_LAYOUT = 149;
