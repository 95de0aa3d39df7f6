/** How a message of the snackbar is shown. */
export const SnackbarType = {
  SUCCESS: 'success',
  DANGER: 'danger',
  ERROR: 'error',
} as const;
export type SnackbarType = (typeof SnackbarType)[keyof typeof SnackbarType];
