import { type ReactNode, useEffect, useRef, useState } from 'react';
import { countdownFormat, countdownText } from '../rules';

/**
 * Seconds left to a deadline, stepping once a second; at zero it stops and calls onEnd once. A deadline
 * already past when it is built shows zero and calls nothing, so a reload that still answers unpaid
 * cannot start a reload loop.
 */
export function Countdown({ deadline, onEnd }: { deadline: number; onEnd: () => void }): ReactNode {
  const [start] = useState(() => (deadline - Date.now()) / 1000);
  const [format] = useState(() => countdownFormat(start));
  const [seconds, setSeconds] = useState(() => Math.max(0, Math.floor(start)));
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;
  const running = start > 0;

  useEffect(() => {
    if (!running) return;
    let left = Math.floor(start);
    const timer = setInterval(() => {
      if (left === 0) {
        clearInterval(timer);
        onEndRef.current();
        return;
      }
      left -= 1;
      setSeconds(left);
    }, 1000);
    return () => clearInterval(timer);
  }, [running, start]);

  return <span data-testid="pay-countdown">{countdownText(seconds, format)}</span>;
}
