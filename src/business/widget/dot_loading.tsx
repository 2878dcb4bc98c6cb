/**
 * The three hopping dots after "加载中" in a list's header and footer, as the UI kit draws them (weak text
 * colour, 1em high, SVG animation), without the kit's helpers: the home tab's list shows them first.
 */
export function DotLoading() {
  return (
    <span className="velm-dot-loading" style={{ display: 'inline-block', color: 'var(--adm-color-weak)' }}>
      <svg height="1em" viewBox="0 0 100 40" style={{ verticalAlign: '-0.125em' }}>
        {[0, 1, 2].map((i) => (
          <rect key={i} fill="currentColor" x={20 + i * 26} y="16" width="8" height="8" rx="2">
            <animate
              attributeName="y"
              from="16"
              to="16"
              dur="2s"
              begin={`${i * 0.2}s`}
              repeatCount="indefinite"
              values="16; 6; 26; 16; 16"
              keyTimes="0; 0.1; 0.3; 0.4; 1"
            />
          </rect>
        ))}
      </svg>
    </span>
  );
}
