import { useCallback, useEffect, useRef, useState } from 'react';

import type { CodeNextTime } from '../../../stores/resident/SignStore';

const TICK_MS = 1000;

export interface CodeCountdown {
  /** Seconds until a new code may be asked for. */
  time: number;
  /** A new code may not be asked for yet. */
  running: boolean;
  /** Asks when the next code may be sent and starts counting down from the answer. */
  askNextTime: (login: string) => void;
  /** The code step is left: answers still on their way no longer count, and the count stops. */
  leaveCodeStep: (stopCounting: boolean) => void;
}

/** The wait before another SMS code, counted down a second at a time. */
export function useCodeCountdown(getCodeNextTime: (login: string) => Promise<CodeNextTime>): CodeCountdown {
  const [time, setTime] = useState(0);
  const [generated, setGenerated] = useState(false);
  // Bumped when the code step is left, so a next-time answer asked for before then is dropped.
  const codeStepVisit = useRef(0);

  useEffect(() => {
    if (!generated || time <= 0) return undefined;
    const tick = setTimeout(() => setTime((seconds) => seconds - 1), TICK_MS);
    return () => clearTimeout(tick);
  }, [generated, time]);

  const askNextTime = useCallback(
    (login: string) => {
      const visit = codeStepVisit.current;
      getCodeNextTime(login).then(
        ({ timeLeft }) => {
          if (visit !== codeStepVisit.current || !timeLeft) return;
          setTime(timeLeft);
          setGenerated(true);
        },
        // No answer: nothing to count down; the request layer has told the resident what it knows.
        () => undefined,
      );
    },
    [getCodeNextTime],
  );

  const leaveCodeStep = useCallback((stopCounting: boolean) => {
    codeStepVisit.current += 1;
    if (stopCounting) setGenerated(false);
  }, []);

  return { time, running: generated && time > 0, askNextTime, leaveCodeStep };
}
