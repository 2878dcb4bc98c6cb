import type { AriaAttributes, CSSProperties } from 'react';
import './spin_loading.css';

const COLORS = { default: 'var(--adm-color-weak)', primary: 'var(--adm-color-primary)', white: 'var(--adm-color-white)' } as const;

/**
 * The turning arc of a loading page, drawn by CSS alone: the tab shell shows it before any page's code is
 * here, so it must not bring an animation library with it.
 */
export function SpinLoading({
  color = 'default',
  ...aria
}: { color?: keyof typeof COLORS | (string & {}) } & Pick<AriaAttributes, 'aria-label'>) {
  const stroke = color in COLORS ? COLORS[color as keyof typeof COLORS] : color;
  return (
    <div className="velm-spin-loading" role="img" style={{ '--color': stroke } as CSSProperties} {...aria}>
      <svg viewBox="0 0 32 32">
        <circle fill="transparent" strokeWidth="2" strokeLinecap="square" r={15} cx={16} cy={16} />
      </svg>
    </div>
  );
}
