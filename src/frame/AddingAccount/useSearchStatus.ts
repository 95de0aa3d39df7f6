import { useCallback, useEffect, useState } from 'react';

export const SEARCH_STATUS = {
  LOADING: 'Идет загрузка',
  NOT_FOUND: 'Не найдено',
  FAILED: 'Не удалось загрузить организации. Попробуйте снова',
} as const;

const STATUS_DELAY_MS = 500;

export interface SearchState {
  searchText: string;
  optionCount: number;
  loading: boolean;
  /** The latest search failed without an answer. */
  failed: boolean;
}

/** What the status row says, or nothing when it is to keep its text (options are shown). */
function statusFor({ searchText, optionCount, loading, failed }: SearchState): string | undefined {
  if (searchText === '') return '';
  if (loading) return SEARCH_STATUS.LOADING;
  if (failed) return SEARCH_STATUS.FAILED;
  if (optionCount === 0) return SEARCH_STATUS.NOT_FOUND;
  return undefined;
}

/**
 * The status row of the organization search: it follows the search half a second late, so that fast
 * typing does not make it flicker. Resolves to the text and a reset to the empty status.
 */
export function useSearchStatus(state: SearchState): [string, () => void] {
  const [status, setStatus] = useState('');
  const next = statusFor(state);
  const { searchText, optionCount, loading, failed } = state;

  useEffect(() => {
    if (next === undefined) return undefined;
    const timer = setTimeout(() => setStatus(next), STATUS_DELAY_MS);
    return () => clearTimeout(timer);
    // Every change of the search restarts the delay, even when the text to come stays the same.
  }, [next, searchText, optionCount, loading, failed]);

  const reset = useCallback(() => setStatus(''), []);
  return [status, reset];
}
