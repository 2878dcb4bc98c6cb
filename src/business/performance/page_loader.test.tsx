import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/ability_core/kit/page';
import { KitRouter } from '@/ability_core/kit/router';
import { lazyHandler, type PageComponent, type RouteModule } from '@/business/application/route_def';
import { deferred } from '@/test/deferred';

// A page's arrival folds the style sheets in the browser's next idle time (tested with the folding itself).
// Without idle callbacks the fold waits on a timer, which could fire once this file's document is gone.
vi.stubGlobal('requestIdleCallback', () => 0);

const Shown: PageComponent = ({ params }: { params: { id?: string } }) => <p>商品 {params.id}</p>;

const moduleOf = (load: RouteModule['load']): RouteModule => ({ routePath: 'velm:/t', params: { keys: ['id'] }, load });

let routes = 0;
/** Defines the page under a route of its own and opens it, as a tap on a link does. */
function open(load: RouteModule['load'], id: string) {
  const path = `velm:/lazy_${++routes}`;
  KitRouter.define(path, lazyHandler({ ...moduleOf(load), routePath: path }));
  act(() => void KitRouter.navigateTo(`${path}?id=${id}`));
}

describe('opening a page whose code is not loaded yet', () => {
  it('asks for the code when the route is pushed, shows the spinner, then the page in one pass', async () => {
    const code = deferred<{ default: PageComponent }>();
    const load = vi.fn(() => code.promise);
    const element = lazyHandler(moduleOf(load))({ id: ['7'] });
    // asked for when the route is pushed, before anything is drawn
    expect(load).toHaveBeenCalledTimes(1);
    render(<>{element}</>);
    expect(screen.getByLabelText('加载中')).toBeInTheDocument();
    await act(async () => code.resolve({ default: Shown }));
    expect(screen.getByText('商品 7')).toBeInTheDocument();
    expect(screen.queryByLabelText('加载中')).toBeNull();
    // a second open of the same page draws it at once, without asking again
    const again = render(<>{lazyHandler(moduleOf(load))({ id: ['8'] })}</>);
    expect(again.getByText('商品 8')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failure of a load, and a retry asks for the code again', async () => {
    const first = deferred<{ default: PageComponent }>();
    const load = vi.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce({ default: Shown });
    render(<Navigator stack={KitRouter.stack} appName="app" fallback={(retry) => <button onClick={retry}>重试</button>} />);
    open(load, '9');
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      await act(async () => first.reject(new TypeError('Importing a module script failed.')));
      expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument();
      // the boundary hands the failure on to the global handlers
      expect(() => vi.runAllTimers()).toThrow('Importing a module script failed.');
    } finally {
      vi.useRealTimers();
      quiet.mockRestore();
    }
    await act(async () => screen.getByRole('button', { name: '重试' }).click());
    expect(await screen.findByText('商品 9')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
