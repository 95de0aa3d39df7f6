import type { JsonRpcError } from '../../../services/JsonRpc';
import { isRecord } from '../../../services/query/ListResult';
import { errorText, messageText } from '../../../stores/base/serverMessage';

export const PROFILE_SAVE_FAILED_TEXT = 'Не удалось сохранить профиль';

/** What a refused save tells the resident: the first field message, else the error's own text. */
export function refusalText(error: JsonRpcError, field?: string): string {
  const { data } = error;
  if (isRecord(data)) {
    const own = field === undefined ? undefined : messageText(data[field]);
    const any = Object.values(data)
      .map(messageText)
      .find((text) => text !== undefined);
    const text = own ?? any;
    if (text !== undefined) return text;
  }
  return errorText(error) ?? PROFILE_SAVE_FAILED_TEXT;
}
