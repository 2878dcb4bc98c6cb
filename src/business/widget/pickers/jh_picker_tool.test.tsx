/*
 * Drives the picker through its visible text, roles and keys, and checks the year-month wheels as
 * plain data. The picker cases open it inside a synchronous `act`, keep the promise in `done`,
 * press something, then await `done`, so any callback has run before the assertions. Each of them
 * ends by waiting for the title to leave the document, because the next case looks it up by the
 * same text and a second match would fail the lookup.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { JhPickerTool, yearMonthAdapter } from './jh_picker_tool';

async function press(label: '确定' | '取消') {
  expect(await screen.findByText('请选择')).toBeInTheDocument();
  await act(async () => fireEvent.click(screen.getByText(label)));
}

const labels = (column: unknown[]) => column.map((c) => (c as { label: string }).label);

describe('JhPickerTool', () => {
  it('confirming May 2021 gives 2021年5月 and a date-time text that reads back', async () => {
    const onPick = vi.fn();
    // The `!` is needed because the compiler can't tell that `act` runs its callback at once and
    // so sets `done`.
    let done!: Promise<void>;
    act(() => {
      done = JhPickerTool.showDatePicker(onPick, {
        minValue: new Date(2004, 0, 1),
        maxValue: new Date(2024, 4, 17, 10, 30),
        value: new Date(2021, 4, 20),
      });
    });
    await press('确定');
    await done;
    // The day is dropped: 20 May 2021 starts the wheels at indexes 17 and 4, read back as year
    // 2021 and month 5.
    expect(onPick).toHaveBeenCalledWith('2021年5月', '2021-05-01 00:00:00.000');
    // With `T` in place of the space the text parses as local time; month 4 is May.
    expect(new Date(onPick.mock.calls[0][1].replace(' ', 'T')).getMonth()).toBe(4);
    // Closed before the next case opens its own picker, however slow the machine.
    await waitFor(() => expect(screen.queryByText('请选择')).toBeNull());
  });

  it('"取消" closes without a call', async () => {
    const onPick = vi.fn();
    let done!: Promise<void>;
    act(() => {
      done = JhPickerTool.openModalPicker({ columns: [['a', 'b']], value: ['b'] }, onPick);
    });
    await press('取消');
    await done;
    // Without a confirm the answer stays null, so `done` resolves but the callback is skipped.
    expect(onPick).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByText('请选择')).toBeNull());
  });

  it('"确定" calls back with the index chosen on each wheel', async () => {
    const onPick = vi.fn();
    const adapter = {
      columns: [
        ['a', 'b'],
        ['x', 'y', 'z'],
      ],
      value: ['b', 'z'],
    };
    let done!: Promise<void>;
    act(() => {
      done = JhPickerTool.openModalPicker(adapter, onPick);
    });
    await press('确定');
    await done;
    expect(onPick).toHaveBeenCalledWith(adapter, [1, 2]);
    await waitFor(() => expect(screen.queryByText('请选择')).toBeNull());
  });

  it('is a named modal dialog: it takes focus, its buttons take the keyboard, and focus goes back when it closes', async () => {
    const opener = document.createElement('button');
    document.body.appendChild(opener);
    opener.focus();
    let done!: Promise<void>;
    act(() => {
      done = JhPickerTool.openModalPicker({ columns: [['a', 'b']] }, vi.fn());
    });
    const dialog = await screen.findByRole('dialog', { name: '请选择' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog).toHaveFocus();
    // The text sits in a span; the anchor around it carries the tab index.
    const cancel = screen.getByText('取消').closest('a')!;
    expect(cancel.tabIndex).toBe(0);
    // The key bubbles to the dialog box, whose listener turns it into a click on the anchor.
    await act(async () => fireEvent.keyDown(cancel, { key: 'Enter' }));
    await done;
    expect(opener).toHaveFocus();
    opener.remove();
    await waitFor(() => expect(screen.queryByText('请选择')).toBeNull());
  });

  it('Escape leaves it as "取消" does', async () => {
    const onPick = vi.fn();
    let done!: Promise<void>;
    act(() => {
      done = JhPickerTool.openModalPicker({ columns: [['a', 'b']] }, onPick);
    });
    const dialog = await screen.findByRole('dialog', { name: '请选择' });
    await act(async () => fireEvent.keyDown(dialog, { key: 'Escape' }));
    await done;
    expect(onPick).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByText('请选择')).toBeNull());
  });
});

describe('year-month wheels', () => {
  const min = new Date(2004, 0, 1);
  const max = new Date(2024, 4, 17, 10, 30);
  const columns = (year: string) => {
    const c = yearMonthAdapter(min, max, max).columns;
    return typeof c === 'function' ? c([year]) : c;
  };

  // 2024 is the highest year, so its months stop at the upper bound's May.
  it.each([
    ['2004', '2004年', '2024年', ['1月', '12月']],
    ['2024', '2004年', '2024年', ['1月', '5月']],
  ])('in %s offer the years from the lowest to the highest and the months allowed', (year, first, last, months) => {
    const [years, monthsOf] = columns(year);
    expect([labels(years)[0], labels(years).at(-1)]).toEqual([first, last]);
    expect([labels(monthsOf)[0], labels(monthsOf).at(-1)]).toEqual(months);
  });

  // January 2030 is month key 24360, above the upper 24292, so it falls back to May 2024; July
  // 1999 rises to January 2004.
  it.each([
    [new Date(2030, 0, 1), ['2024', '5']],
    [new Date(1999, 6, 1), ['2004', '1']],
    [new Date(2020, 2, 9), ['2020', '3']],
  ])('starts at %s clamped into the range', (initial, value) => {
    expect(yearMonthAdapter(min, max, initial).value).toEqual(value);
  });
});
