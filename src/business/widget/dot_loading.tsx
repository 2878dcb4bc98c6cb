import './dot_loading.css';

const DOTS = [0, 1, 2];

/**
 * The three hopping dots after "加载中" in a list's header and footer, as the UI kit draws them (weak text
 * colour, 1em high), without the kit's helpers: the home tab's list shows them first. The dots hop by a
 * CSS transform, which the compositor runs on its own: an SVG animation of their position restyled,
 * laid out and repainted the whole page in every frame while a list's footer was waiting, on screen or
 * not.
 */
export function DotLoading() {
  return (
    <span className="velm-dot-loading">
      {DOTS.map((i) => (
        <span key={i} className="velm-dot-loading-dot" style={{ left: `${0.5 + i * 0.65}em`, animationDelay: `${i * 0.2}s` }} />
      ))}
    </span>
  );
}
