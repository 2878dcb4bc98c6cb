/*
 * Makes a component that shows the given page name, the route of its own stack entry and its
 * parameters as indented JSON.
 */
import type { ReactNode } from 'react';
import { usePageEntry } from '@/ability_core/kit/router/Navigator';
import { buildAppbarWithText } from '@/business/global/appbar_bloc';

/** Stands in for a page that is not built yet: clearly marked, with its route and parameters. */
export function placeholderPage(pageName: string) {
  // Each call returns a new component type, so call it once per page and not while rendering, or
  // React would remount the page.
  return function PlaceholderPage({ params }: { params: unknown }): ReactNode {
    const entry = usePageEntry();
    // Undefined without an entry or when its id is not in the stack; the route then shows blank.
    const route = entry ? entry.stack.pages.find((p) => p.id === entry.entryId)?.name : undefined;
    return (
      <>
        {buildAppbarWithText(pageName)}
        <div data-testid="placeholder-page" style={{ padding: 16, background: '#fff8e1', border: '2px dashed #f0a020', margin: 12 }}>
          <div style={{ fontWeight: 600, color: '#b26a00' }}>未完成页面 · {pageName}</div>
          <div style={{ marginTop: 8, wordBreak: 'break-all', fontSize: 13 }}>路由：{route}</div>
          <pre style={{ marginTop: 8, fontSize: 12, whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
            {JSON.stringify(params, null, 2)}
          </pre>
        </div>
      </>
    );
  };
}
