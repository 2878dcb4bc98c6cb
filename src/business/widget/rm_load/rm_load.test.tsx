import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { R } from '@/asset_velm/r';
import { RMLoad } from './rm_load';
import { RMLoadController, RMLoadState } from './rm_load_controller';

const image = (prompt: string) => screen.getByRole('button', { name: prompt });

describe('RMLoad overlay', () => {
  it('shows nothing until its controller sets a state; calls before an overlay exists change nothing', () => {
    const ctrl = new RMLoadController();
    ctrl.error();
    expect(ctrl.current.state).toBe(RMLoadState.Success);
    const { container } = render(<RMLoad controller={ctrl} onLoad={() => {}} />);
    expect(container).toBeEmptyDOMElement();
    act(() => ctrl.empty());
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(image('暂无数据')).toHaveAttribute('src', expect.stringContaining(R.velmImagesRmLoadEmptyPng));
    act(() => ctrl.success());
    expect(container).toBeEmptyDOMElement();
  });

  it('retries by a tap on the image of the empty and the error state', () => {
    const ctrl = new RMLoadController();
    const onLoad = vi.fn();
    render(<RMLoad controller={ctrl} onLoad={onLoad} />);
    act(() => ctrl.error());
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    expect(image('加载失败')).toHaveAttribute('src', expect.stringContaining(R.velmImagesRmLoadErrorPng));
    fireEvent.click(image('加载失败'));
    act(() => ctrl.empty({ prompt: '暂无明细' }));
    fireEvent.click(image('暂无明细'));
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('shows the empty button only with a label; it runs onButton, or nothing without one', () => {
    const ctrl = new RMLoadController();
    const onButton = vi.fn();
    const { rerender } = render(<RMLoad controller={ctrl} onLoad={() => {}} onButton={onButton} />);
    act(() => ctrl.empty());
    expect(screen.queryByRole('button', { name: '去逛逛' })).toBeNull();
    act(() => ctrl.empty({ button: '去逛逛' }));
    fireEvent.click(screen.getByRole('button', { name: '去逛逛' }));
    expect(onButton).toHaveBeenCalledTimes(1);
    rerender(<RMLoad controller={ctrl} onLoad={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: '去逛逛' }));
    expect(onButton).toHaveBeenCalledTimes(1);
  });
});

describe('a detail page loading through the overlay', () => {
  it('asks once while the answer is awaited, however often the page rebuilds (also in strict mode)', () => {
    const ctrl = new RMLoadController();
    const onLoad = vi.fn();
    const page = (n: number) => (
      <StrictMode>
        <span>{n}</span>
        <RMLoad controller={ctrl} onLoad={onLoad} loading />
      </StrictMode>
    );
    const { rerender } = render(page(0));
    expect(screen.getByText('正在加载')).toBeInTheDocument();
    for (let n = 1; n < 5; n++) rerender(page(n));
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('does not loop when an answer brings no record and the page neither succeeds nor fails', async () => {
    const ctrl = new RMLoadController();
    let rebuild = () => {};
    const onLoad = vi.fn(() => void Promise.resolve().then(() => rebuild()));
    function Page() {
      const [, setN] = useState(0);
      rebuild = () => setN((n) => n + 1);
      return <RMLoad controller={ctrl} onLoad={onLoad} loading />;
    }
    render(<Page />);
    for (let i = 0; i < 5; i++) await act(async () => rebuild());
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('a new loading overlay asks again once the last load has been answered, not while it is awaited', () => {
    const ctrl = new RMLoadController();
    const onLoad = vi.fn();
    const { unmount } = render(<RMLoad controller={ctrl} onLoad={onLoad} loading />);
    unmount();
    const second = render(<RMLoad controller={ctrl} onLoad={onLoad} loading />);
    expect(onLoad).toHaveBeenCalledTimes(1);
    act(() => ctrl.error());
    second.unmount();
    render(<RMLoad controller={ctrl} onLoad={onLoad} loading />);
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('after a failed load stops asking by itself and retries by the image', () => {
    const ctrl = new RMLoadController();
    const onLoad = vi.fn();
    const { rerender } = render(<RMLoad controller={ctrl} onLoad={onLoad} loading />);
    act(() => ctrl.error());
    rerender(<RMLoad controller={ctrl} onLoad={onLoad} loading />);
    expect(onLoad).toHaveBeenCalledTimes(1);
    fireEvent.click(image('加载失败'));
    expect(onLoad).toHaveBeenCalledTimes(2);
  });
});
