import { useCallback } from 'react';

import { SnackbarType } from '../models/session/SnackbarType';
import { useSnackbarStore } from '../stores';
import { failedRequestText } from '../stores/base/failedRequestText';

export {
  failedRequestText,
  REQUEST_NOT_SENT_TEXT,
  REQUEST_TIMED_OUT_TEXT,
  REQUEST_UNANSWERED_TEXT,
} from '../stores/base/failedRequestText';

/** Tells the resident that a request failed in transport: not sent, or sent with no answer to read. */
export function useNotSentNotice(): (failure?: unknown) => void {
  const { setMessage } = useSnackbarStore();
  return useCallback(
    (failure?: unknown) => setMessage(failedRequestText(failure), SnackbarType.DANGER),
    [setMessage],
  );
}
