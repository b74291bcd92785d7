import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds left, one step a second from `from` down to 0; `restart` begins again at `from`. */
export function useCountdown(from: number): { seconds: number; restart: () => void } {
  const [seconds, setSeconds] = useState(from);
  const timer = useRef<number | undefined>(undefined);

  const tickFrom = useCallback((start: number) => {
    window.clearInterval(timer.current);
    let left = start;
    timer.current = window.setInterval(() => {
      if (left < 1) {
        window.clearInterval(timer.current);
        timer.current = undefined;
        return;
      }
      left -= 1;
      setSeconds(left);
    }, 1000);
  }, []);

  const restart = useCallback(() => {
    setSeconds(from);
    tickFrom(from);
  }, [from, tickFrom]);

  useEffect(() => {
    tickFrom(from);
    return () => window.clearInterval(timer.current);
  }, [from, tickFrom]);

  return { seconds, restart };
}
