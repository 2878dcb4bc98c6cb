import { useEffect } from 'react';
import { go as goMain } from '../main_page/route';

/** The launch page: leaves for the tab shell at its first one-second tick. */
export function WelcomePage() {
  useEffect(() => {
    const t = setTimeout(() => void goMain(), 1000);
    return () => clearTimeout(t);
  }, []);
  return <div data-testid="placeholder-page" style={{ flex: 1, background: '#fff' }}>未完成页面 · WelcomePage</div>;
}
