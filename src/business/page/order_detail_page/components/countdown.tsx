import { type ReactNode, useEffect, useRef, useState } from 'react';
import { countdownAt, countdownFormat, PAY_CLOSED_TEXT } from '../rules';

/**
 * The unpaid order's line: `text`, the time left to the deadline and "后自动关闭", read from the clock
 * once a second. When the deadline passes it shows the closed line and calls onEnd once (the order is
 * read again); a deadline already past when it is built shows the closed line and calls nothing, so a
 * reload that still answers unpaid cannot start a reload loop.
 */
export function PayCountdown({ deadline, text, onEnd }: { deadline: number; text: string; onEnd: () => void }): ReactNode {
  const [built] = useState(() => Date.now());
  const [format] = useState(() => countdownFormat((deadline - built) / 1000));
  const [now, setNow] = useState(built);
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;
  const running = deadline > built;

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      const at = Date.now();
      setNow(at);
      if (countdownAt(deadline, format, at) === null) {
        clearInterval(timer);
        onEndRef.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [running, deadline, format]);

  const shown = countdownAt(deadline, format, now);
  if (shown === null) return <span data-testid="pay-closed">{PAY_CLOSED_TEXT}</span>;
  return (
    <>
      {text}
      <span data-testid="pay-countdown">{shown}</span>
      后自动关闭
    </>
  );
}
