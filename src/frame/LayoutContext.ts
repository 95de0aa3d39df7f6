import { createContext, useContext } from 'react';

export const TITLE_MAX_LENGTH = 25;

export interface LayoutContextValue {
  /** The custom header title. */
  title: string;
  /** Sets the custom title, cut to 25 characters followed by "..." when longer. */
  changeTitle: (title: string) => void;
  /** Raised by each refresh of the frame that found a connection, until the screen clears it. */
  refreshStatus: boolean;
  changeRefreshStatus: (status: boolean) => void;
  /** The frame's pull-to-refresh, for a screen whose list scrolls itself; absent where it is off. */
  refresh?: () => void;
}

const doNothing = () => undefined;

export const LayoutContext = createContext<LayoutContextValue>({
  title: '',
  changeTitle: doNothing,
  refreshStatus: false,
  changeRefreshStatus: doNothing,
});

export const useLayoutContext = (): LayoutContextValue => useContext(LayoutContext);

export function cutTitle(title: string): string {
  return title.length > TITLE_MAX_LENGTH ? `${title.slice(0, TITLE_MAX_LENGTH)}...` : title;
}
