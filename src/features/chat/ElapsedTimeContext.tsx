// Whole seconds since the app started or the counter was last reset; the Chat
// tab renews the chat token from it. Wall-clock based, so a paused app jumps
// to the true count on its next tick.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAppInFront } from '../../state/seen';

export const ELAPSED_TICK_MS = 1000;

export interface ElapsedTimeValue {
  elapsedTime: number;
  resetElapsedTime?: () => void;
}

export const ElapsedTimeContext = createContext<ElapsedTimeValue>({ elapsedTime: 0 });

export function ElapsedTimeProvider({ children }: { children?: ReactNode }) {
  const startRef = useRef<number | null>(null);
  const [elapsedTime, setElapsedTime] = useState(0);
  // A reset starts a new tick series from the reset moment.
  const [series, setSeries] = useState(0);

  // Ticks only while the app is in front; back in front, the count jumps to the true one at once.
  const front = useAppInFront();
  useEffect(() => {
    if (startRef.current === null) startRef.current = Date.now();
    if (!front) return;
    const tick = () => {
      const start = startRef.current ?? Date.now();
      setElapsedTime(Math.floor((Date.now() - start) / 1000));
    };
    const catchUp = setTimeout(tick, 0);
    const id = setInterval(tick, ELAPSED_TICK_MS);
    return () => {
      clearTimeout(catchUp);
      clearInterval(id);
    };
  }, [series, front]);

  const resetElapsedTime = useCallback(() => {
    startRef.current = Date.now();
    setElapsedTime(0);
    setSeries((n) => n + 1);
  }, []);

  const value = useMemo(() => ({ elapsedTime, resetElapsedTime }), [elapsedTime, resetElapsedTime]);
  return <ElapsedTimeContext.Provider value={value}>{children}</ElapsedTimeContext.Provider>;
}

export function useElapsedTime(): ElapsedTimeValue {
  return useContext(ElapsedTimeContext);
}
