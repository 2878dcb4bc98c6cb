import './colors.css';

/** The business module's colours by role; the values are set once, in colors.css. */
export const GColor = {
  /** Chosen tabs, highlights, confirming buttons. */
  primary: 'var(--velm-primary)',
  coupon: 'var(--velm-coupon)',
  /** The default colour of prices. */
  price: 'var(--velm-price)',
  text: 'var(--velm-text)',
  textSecondary: 'var(--velm-text-secondary)',
  textHint: 'var(--velm-text-hint)',
  /** Icons and texts that are not chosen, placeholders. */
  inactive: 'var(--velm-inactive)',
  background: 'var(--velm-background)',
  /** Divider lines and image placeholders. */
  line: 'var(--velm-line)',
  surface: 'var(--velm-surface)',
} as const;
