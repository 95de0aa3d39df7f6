// Calls of these methods raise the offline notice when the device reports no connection.
export const OFFLINE_NOTICE_METHODS: ReadonlySet<string> = new Set([
  'velmaris.auth.login.exist',
  'velmaris.auth.password.recovery',
  'velmaris.user.create',
  'velmaris.user.code.get_next_time',
  'velmaris.user.code.generate',
  'token.create',
  'token.refresh',
]);
