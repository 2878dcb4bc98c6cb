import type { ReactNode } from 'react';
import { buildCachedNetworkImageRadius } from '@/business/view/view_bloc';
import './comment_line.css';

export interface CommentLineProps {
  image: string | null;
  name: string | null;
  /** Hidden when null. */
  spec: string | null;
  button: string;
  onButton: () => void;
}

/** A bought goods line with its review button; only the button reacts to taps. */
export function CommentLine({ image, name, spec, button, onButton }: CommentLineProps): ReactNode {
  return (
    <div className="cmt-line">
      {buildCachedNetworkImageRadius(image, 'cover', 80, 80)}
      <div className="cmt-line-info">
        <div className="cmt-line-name">{name}</div>
        {spec !== null && <div className="cmt-line-spec">{spec}</div>}
        <button type="button" className="cmt-line-button" onClick={onButton}>
          {button}
        </button>
      </div>
    </div>
  );
}
