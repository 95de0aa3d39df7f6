import { TransportError } from '../../services/TransportError';

export const REQUEST_NOT_SENT_TEXT =
  'Запрос не отправлен: нет связи с сервером. Проверьте соединение с интернетом и попробуйте снова';
export const REQUEST_TIMED_OUT_TEXT =
  'Сервер не ответил вовремя: запрос мог быть выполнен. Проверьте результат, прежде чем повторять';
export const REQUEST_UNANSWERED_TEXT =
  'Ответ сервера не получен: запрос мог быть выполнен. Проверьте результат, прежде чем повторять';

/**
 * What a request that failed in transport tells the resident. A request that may have reached the
 * platform must not read as unsent, or the resident would send it again.
 */
export function failedRequestText(failure?: unknown): string {
  if (!(failure instanceof TransportError) || !failure.outcomeUnknown) return REQUEST_NOT_SENT_TEXT;
  return failure.timedOut ? REQUEST_TIMED_OUT_TEXT : REQUEST_UNANSWERED_TEXT;
}
