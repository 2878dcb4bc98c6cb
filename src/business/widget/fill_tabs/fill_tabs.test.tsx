import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FillTabs } from './fill_tabs';

function Built({ name }: { name: string }) {
  const [at] = useState(() => {
    built.push(name);
    return name;
  });
  return <p>{at} 的内容</p>;
}
const built: string[] = [];

function Host({ onChange }: { onChange?: (key: string) => void }) {
  const [active, setActive] = useState('a');
  return (
    <FillTabs
      activeKey={active}
      onChange={(k) => {
        onChange?.(k);
        setActive(k);
      }}
      tabs={[
        { key: 'a', title: '转出', content: <Built name="转出" /> },
        { key: 'b', title: '转入', content: <Built name="转入" /> },
      ]}
    />
  );
}

describe('FillTabs', () => {
  it('builds a tab the first time it is chosen and keeps it, one line under the chosen title', () => {
    built.length = 0;
    const onChange = vi.fn();
    const { container } = render(<Host onChange={onChange} />);
    expect(built).toEqual(['转出']);
    expect(screen.getByRole('tab', { name: '转出' })).toHaveAttribute('aria-selected', 'true');

    fireEvent.click(screen.getByRole('tab', { name: '转出' }));
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('tab', { name: '转入' }));
    fireEvent.click(screen.getByRole('tab', { name: '转出' }));
    fireEvent.click(screen.getByRole('tab', { name: '转入' }));
    // each built once; the hidden one stays in the document, not shown
    expect(built).toEqual(['转出', '转入']);
    expect(screen.getByText('转出 的内容').parentElement).toHaveStyle({ display: 'none' });
    expect(screen.getByText('转入 的内容').parentElement).toHaveStyle({ display: 'block' });
    expect(screen.getByRole('tab', { name: '转入' })).toHaveAttribute('aria-selected', 'true');
    // the line sits in the chosen tab alone
    expect(container.querySelectorAll('[role="tab"] > div')).toHaveLength(1);
    expect(screen.getByRole('tab', { name: '转入' }).querySelector('div')).not.toBeNull();
  });

  it('moves with the arrow keys, round the ends, and takes the focus along', () => {
    render(<Host />);
    const list = screen.getByRole('tablist');
    fireEvent.keyDown(list, { key: 'ArrowLeft' });
    expect(screen.getByRole('tab', { name: '转入' })).toHaveAttribute('aria-selected', 'true');
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: '转入' }));
    fireEvent.keyDown(list, { key: 'ArrowRight' });
    expect(screen.getByRole('tab', { name: '转出' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.keyDown(list, { key: 'Enter' });
    expect(screen.getByRole('tab', { name: '转出' })).toHaveAttribute('aria-selected', 'true');
  });

  it('builds a tab marked to render with the others at once, hidden until chosen', () => {
    built.length = 0;
    render(
      <FillTabs
        activeKey="a"
        onChange={() => undefined}
        tabs={[
          { key: 'a', title: '待评价', content: <Built name="待评价" />, forceRender: true },
          { key: 'b', title: '已评价', content: <Built name="已评价" />, forceRender: true },
        ]}
      />,
    );
    expect(built).toEqual(['待评价', '已评价']);
    expect(screen.getByText('已评价 的内容').parentElement).toHaveStyle({ display: 'none' });
  });
});
