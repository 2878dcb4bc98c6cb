/*
 * Renders the load overlay with given load snapshots and checks what it shows and how often it
 * calls `onLoad`. The first group covers the visible states, the tap on the image and the optional
 * button. The second covers asking by itself: a loading snapshot is asked for once, and the
 * overlay remembers that by the snapshot object, not by the mounted component. Tests therefore
 * reuse one snapshot to stand for the same awaited load and make a new one for a new load.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { R } from '@/asset_velm/r';
import { renderWithKit } from '@/test/render';
import { RMLoad } from './rm_load';
import { RMLoadSnapshots as S } from './rm_load_state';

/**
 * The image is pressable and takes its prompt as its label, so it is found as a button of that
 * name.
 */
const image = (prompt: string) => screen.getByRole('button', { name: prompt });

describe('RMLoad overlay', () => {
  it('shows nothing on success, and the image with its prompt when empty', () => {
    const { container, rerender } = renderWithKit(<RMLoad load={S.success()} onLoad={() => {}} />);
    expect(container).toBeEmptyDOMElement();
    rerender(<RMLoad load={S.empty()} onLoad={() => {}} />);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    // Matches part of the address, because the asset path is turned into a URL before it is used.
    expect(image('暂无数据')).toHaveAttribute('src', expect.stringContaining(R.velmImagesRmLoadEmptyPng));
    rerender(<RMLoad load={S.success()} onLoad={() => {}} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('retries by a tap on the image of the empty and the error state', () => {
    const onLoad = vi.fn();
    const { rerender } = renderWithKit(<RMLoad load={S.error()} onLoad={onLoad} />);
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    expect(image('加载失败')).toHaveAttribute('src', expect.stringContaining(R.velmImagesRmLoadErrorPng));
    fireEvent.click(image('加载失败'));
    rerender(<RMLoad load={S.empty({ prompt: '暂无明细' })} onLoad={onLoad} />);
    fireEvent.click(image('暂无明细'));
    // Both calls come from taps: the effect asks only in the loading state, which this test never
    // renders.
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('shows the empty button only with a label; it runs onButton, or nothing without one', () => {
    const onButton = vi.fn();
    const { rerender } = renderWithKit(<RMLoad load={S.empty()} onLoad={() => {}} onButton={onButton} />);
    expect(screen.queryByRole('button', { name: '去逛逛' })).toBeNull();
    // The label lives in the snapshot and the handler in the props, so either can be present
    // without the other. With a label but no `onButton`, the tap must do nothing and not throw.
    const withButton = S.empty({ button: '去逛逛' });
    rerender(<RMLoad load={withButton} onLoad={() => {}} onButton={onButton} />);
    fireEvent.click(screen.getByRole('button', { name: '去逛逛' }));
    expect(onButton).toHaveBeenCalledTimes(1);
    rerender(<RMLoad load={withButton} onLoad={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: '去逛逛' }));
    expect(onButton).toHaveBeenCalledTimes(1);
  });
});

describe('a detail page loading through the overlay', () => {
  it('asks once while the answer is awaited, however often the page rebuilds (also in strict mode)', () => {
    // Made once outside `page`, so each rebuild passes the same object. Creating it inside would
    // make every rebuild a new load.
    const load = S.loading();
    const onLoad = vi.fn();
    const page = (n: number) => (
      <StrictMode>
        <span>{n}</span>
        <RMLoad load={load} onLoad={onLoad} />
      </StrictMode>
    );
    const { rerender } = renderWithKit(page(0));
    expect(screen.getByText('正在加载')).toBeInTheDocument();
    for (let n = 1; n < 5; n++) rerender(page(n));
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('does not loop when an answer brings no record and the page neither succeeds nor fails', async () => {
    const load = S.loading();
    let rebuild = () => {};
    // Each ask leads to a rebuild shortly after, as a page does when an answer arrives. If a
    // rebuild asked again, the two would feed each other without end.
    const onLoad = vi.fn(() => void Promise.resolve().then(() => rebuild()));
    function Page() {
      const [, setN] = useState(0);
      // Replaced on each render with a setter that forces another one, while the snapshot stays in
      // the loading state.
      rebuild = () => setN((n) => n + 1);
      return <RMLoad load={load} onLoad={onLoad} />;
    }
    renderWithKit(<Page />);
    // The async `act` also lets the promise from `onLoad` settle, so rebuilds caused by it are
    // counted too.
    for (let i = 0; i < 5; i++) await act(async () => rebuild());
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('a new overlay on the same awaited load asks nothing; a new load asks again', () => {
    const load = S.loading();
    const onLoad = vi.fn();
    const { unmount } = renderWithKit(<RMLoad load={load} onLoad={onLoad} />);
    // The mark is kept outside the component, so it outlives this unmount and the second overlay
    // finds the load already asked for.
    unmount();
    const second = renderWithKit(<RMLoad load={load} onLoad={onLoad} />);
    expect(onLoad).toHaveBeenCalledTimes(1);
    second.unmount();
    // A different snapshot object has no mark yet, although its contents are alike, so the count
    // goes from 1 to 2.
    renderWithKit(<RMLoad load={S.loading()} onLoad={onLoad} />);
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('after a failed load stops asking by itself and retries by the image', () => {
    const onLoad = vi.fn();
    const { rerender } = renderWithKit(<RMLoad load={S.loading()} onLoad={onLoad} />);
    const failed = S.error();
    rerender(<RMLoad load={failed} onLoad={onLoad} />);
    rerender(<RMLoad load={failed} onLoad={onLoad} />);
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The tap calls `onLoad` directly and bypasses the once-per-snapshot mark, so it can retry
    // while the same failed snapshot is shown.
    fireEvent.click(image('加载失败'));
    expect(onLoad).toHaveBeenCalledTimes(2);
  });
});
