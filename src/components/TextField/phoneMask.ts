/** The phone input mask: each 9 takes one digit, the rest is fixed text the input inserts itself. */
export const PHONE_NUMBER_MASK = '+7 (999) 999-99-99';
