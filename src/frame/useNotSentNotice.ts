import { useCallback } from 'react';

import { SnackbarType } from '../models/session/SnackbarType';
import { useSnackbarStore } from '../stores';

export const REQUEST_NOT_SENT_TEXT =
  'Запрос не отправлен: нет связи с сервером. Проверьте подключение и попробуйте ещё раз';

/** Tells the resident that a request did not go out (no connection, no answer). */
export function useNotSentNotice(): () => void {
  const { setMessage } = useSnackbarStore();
  return useCallback(() => setMessage(REQUEST_NOT_SENT_TEXT, SnackbarType.DANGER), [setMessage]);
}
