import type { ReactNode } from 'react';

/**
 * Keeps a page alive inside a tab view. Pages stay alive by staying mounted: the tab
 * containers keep a shown tab's content mounted and only hide it, so this wraps unchanged.
 */
export function KeepAliveWidget({ child }: { child: ReactNode }): ReactNode {
  return child;
}

export function keepAliveWrapper(view: ReactNode): ReactNode {
  return <KeepAliveWidget child={view} />;
}
