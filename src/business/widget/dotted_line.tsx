import type { ReactNode } from 'react';

export interface DottedLineProps {
  /** The dash colours, at least one; dash i takes colours[i mod n]. */
  colors: readonly string[];
  axis?: 'horizontal' | 'vertical';
  count?: number;
  /** Dash length. */
  lineWidth?: number;
  /** Dash thickness. */
  lineHeight?: number;
}

/** A line of dashes spread with equal gaps from edge to edge, cycling through the colours. */
export function DottedLineWidget({ colors, axis = 'horizontal', count = 25, lineWidth = 12, lineHeight = 2 }: DottedLineProps): ReactNode {
  const horizontal = axis === 'horizontal';
  return (
    <div
      className="dotted-line"
      aria-hidden
      style={{
        display: 'flex',
        flexDirection: horizontal ? 'row' : 'column',
        justifyContent: 'space-between',
        [horizontal ? 'width' : 'height']: '100%',
        [horizontal ? 'height' : 'width']: lineHeight,
        flex: 'none',
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          style={{
            flex: 'none',
            width: horizontal ? lineWidth : lineHeight,
            height: horizontal ? lineHeight : lineWidth,
            background: colors[i % colors.length],
          }}
        />
      ))}
    </div>
  );
}
