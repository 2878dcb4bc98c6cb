import type { CSSProperties, ReactNode } from 'react';

interface BarTitleProps {
  className: string;
  style?: CSSProperties;
  /** The page's name when the bar's title is a row of controls rather than a text. */
  heading?: string;
  children: ReactNode;
}

/**
 * The page's one heading: the bar's title itself, or, when the bar shows controls (a search box, buttons),
 * the page's name in a heading only screen readers see, so the controls are not read as the page's name.
 */
export function BarTitle({ className, style, heading, children }: BarTitleProps): ReactNode {
  if (heading === undefined) {
    return (
      <div className={className} role="heading" aria-level={1} style={style}>
        {children}
      </div>
    );
  }
  return (
    <>
      <h1 className="kit-visually-hidden">{heading}</h1>
      <div className={className} style={style}>
        {children}
      </div>
    </>
  );
}
