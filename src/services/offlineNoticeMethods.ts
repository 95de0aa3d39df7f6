import { TokenMethod } from './token/TokenMethod';
import { VelmarisMethod } from './velmaris/VelmarisMethod';

// Calls of these methods raise the offline notice when the device reports no connection.
export const OFFLINE_NOTICE_METHODS: ReadonlySet<string> = new Set([
  VelmarisMethod.AUTH_LOGIN_EXIST,
  VelmarisMethod.AUTH_PASSWORD_RECOVERY,
  VelmarisMethod.USER_CREATE,
  VelmarisMethod.USER_CODE_GET_NEXT_TIME,
  VelmarisMethod.USER_CODE_GENERATE,
  TokenMethod.TOKEN_CREATE,
  TokenMethod.TOKEN_REFRESH,
]);
