import { type ReactNode, useEffect, useRef, useState } from 'react';
import { usePageOnTop } from '@/ability_core/kit/page';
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

  // Under a page that covers this one it stops; uncovered, it reads the clock at once and goes on.
  const onTop = usePageOnTop();
  const ended = useRef(false);
  useEffect(() => {
    if (!running || !onTop || ended.current) return;
    const tick = () => {
      const at = Date.now();
      setNow(at);
      if (countdownAt(deadline, format, at) === null) {
        clearInterval(timer);
        ended.current = true;
        onEndRef.current();
      }
    };
    const timer = setInterval(tick, 1000);
    tick();
    return () => clearInterval(timer);
  }, [running, onTop, deadline, format]);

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
