import { useEffect, useState } from 'react';

const MINUTE_MS = 60_000;

/** The wall-clock time, redrawn each minute, for the deadline texts of order screens. */
export function useMinuteClock(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), MINUTE_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}
