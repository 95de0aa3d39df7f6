import { HELP_CENTER_URL } from './settings';

/** The help centre's root address, ending in "/". */
export const HELP_CENTER = `${HELP_CENTER_URL}/`;
/** The help page on penalties. */
export const PENALTY = `${HELP_CENTER}lm_peny`;
/** The help page on how fast a payment arrives. */
export const MY_PAY = `${HELP_CENTER}mypay`;
