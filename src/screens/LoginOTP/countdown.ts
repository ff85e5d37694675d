import { useEffect, useRef, useState } from 'react';

export type TimeLeft = { minutes: number; seconds: number };

/** "3 : 00 mins": minutes, " :", a blank, two-digit seconds, a blank and "mins". */
export const countdownText = ({ minutes, seconds }: TimeLeft): string =>
  `${minutes} : ${String(seconds).padStart(2, '0')} mins`;

/**
 * A countdown that ticks every second while it runs and stops on the tick after
 * it has reached 0 : 00. `restart` runs it again from the given minutes.
 */
export function useCountdown(startMinutes: number) {
  const current = useRef<TimeLeft>({ minutes: startMinutes, seconds: 0 });
  const [left, setLeft] = useState<TimeLeft>({ minutes: startMinutes, seconds: 0 });
  const [running, setRunning] = useState(true);

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      const { minutes, seconds } = current.current;
      if (minutes === 0 && seconds === 0) {
        setRunning(false);
        return;
      }
      current.current =
        seconds > 0 ? { minutes, seconds: seconds - 1 } : { minutes: minutes - 1, seconds: 59 };
      setLeft(current.current);
    }, 1000);
    return () => clearInterval(timer);
  }, [running]);

  const restart = (minutes: number) => {
    current.current = { minutes, seconds: 0 };
    setLeft(current.current);
    setRunning(true);
  };

  return { left, running, restart };
}
