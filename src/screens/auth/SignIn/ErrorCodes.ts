/** Server error codes that the sign-in forms interpret. */
export const ErrorCodes = {
  /** "token.create" refuses a wrong login or password. */
  BAD_CREDENTIALS: 403,
} as const;
