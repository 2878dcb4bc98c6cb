import type { CSSProperties, ReactNode } from 'react';
import { BarTitle } from './bar_title';
import './custom_app_bar.css';

export interface AppBarProps {
  /** Any control: the builders pass a row with the page's own back button, title or search field. */
  title: ReactNode;
  /** Drawn behind the whole bar, status-bar area included. */
  flexibleSpace?: ReactNode;
  iconColor?: string;
  titleStyle?: CSSProperties;
  elevation?: number;
  /** The page's name for screen readers when the title is a row of controls (see `buildAppbar`). */
  heading?: string;
}

/** The business app bar: no automatic back button, no actions; the title is centred on one line. */
export function AppBar({ title, flexibleSpace, iconColor = '#ffffff', titleStyle, elevation = 0.5, heading }: AppBarProps): ReactNode {
  return (
    <header
      className="custom-app-bar"
      style={{ color: iconColor, boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.2)` : 'none' }}
    >
      {flexibleSpace && <div className="custom-app-bar-space">{flexibleSpace}</div>}
      <div className="custom-app-bar-toolbar">
        <BarTitle className="custom-app-bar-title" heading={heading} style={titleStyle}>
          {title}
        </BarTitle>
      </div>
    </header>
  );
}
