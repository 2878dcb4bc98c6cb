/*
 * Drives the city picker through its real sheet: opens it, turns wheels by their accessible
 * buttons, then confirms or dismisses and checks the promise's answer. Each test opens its own
 * sheet, and a shared hook waits for it to disappear before the next one starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { KitRouter } from '@/ability_core/kit/router';
import { CityPickers } from './city_pickers';
import type { Result } from './result';

// The wheels' accessible controls, one set per wheel.
const shown = () =>
  screen.getAllByRole('button', { name: /^当前选择的是：/ }).map((b) => b.getAttribute('aria-label')!.replace('当前选择的是：', ''));
const turnTo = (name: string) => fireEvent.click(screen.getByRole('button', { name: `选择下一项：${name}` }));

/**
 * The promise is wrapped in an object because an async function returning it bare would wait for
 * it to settle, which happens only after the sheet is confirmed or dismissed.
 */
async function open(locationCode?: string): Promise<{ result: Promise<Result | null> }> {
  let result!: Promise<Result | null>;
  await act(async () => {
    result = CityPickers.showCityPicker({ locationCode, titleWidget: '选择地址' });
  });
  await screen.findByText('选择地址');
  return { result };
}

// Waits for the answer with React's updates flushed.
const settle = (result: Promise<Result | null>) => act(() => result);

// jsdom measures no CSS lengths; antd-mobile warns on each wheel.
beforeAll(() => {
  // Bound before the spy replaces console.warn, so other warnings reach the real function instead
  // of calling the mock again.
  const warn = console.warn.bind(console);
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('calculating CSS length')) warn(...args);
  });
});
afterAll(() => vi.restoreAllMocks());

const names = (r: Result | null) => r && [r.provinceName, r.cityName, r.areaName];

// The sheet closes with an animation, slow on a busy machine.
afterEach(async () => {
  // Without this wait a closing sheet's title could still be found by the next test's queries.
  await waitFor(() => expect(screen.queryByText('选择地址')).toBeNull(), { timeout: 5000 });
});

describe('CityPickers.showCityPicker', () => {
  // The codes cover no code, an area id, a city id and an unknown id, which opens at the same
  // place as no code.
  it.each([
    [undefined, ['北京', '北京', '东城区']],
    ['502', ['北京', '北京', '海淀区']],
    ['3401', ['安徽', '合肥', '瑶海区']],
    ['123456789', ['北京', '北京', '东城区']],
  ])('opens at %s and confirms it', async (code, expected) => {
    const { result } = await open(code);
    expect(shown()).toEqual(expected);
    fireEvent.click(screen.getByText('确定'));
    expect(names(await settle(result))).toEqual(expected);
  });

  // Confirms straight after the turn, without waiting, so the answer must come from what the
  // wheels show rather than from a later change report.
  it('returns the region of a province turn confirmed at once, with ids', async () => {
    const { result } = await open();
    turnTo('天津');
    fireEvent.click(screen.getByText('确定'));
    expect({ ...(await settle(result)) }).toEqual({
      provinceId: '27',
      provinceName: '天津',
      cityId: '120100',
      cityName: '天津',
      areaId: '120101',
      areaName: '和平区',
    });
  });

  it('refills the lower wheels when a wheel turns and confirms what they show', async () => {
    const { result } = await open('3401');
    turnTo('芜湖');
    // The area wheel has to be refilled for 芜湖 before 鸠江区 can be turned to.
    await waitFor(() => expect(shown()).toEqual(['安徽', '芜湖', '镜湖区']));
    turnTo('鸠江区');
    fireEvent.click(screen.getByText('确定'));
    expect(names(await settle(result))).toEqual(['安徽', '芜湖', '鸠江区']);
  });

  it.each([
    ['the cancel button', () => fireEvent.click(screen.getByText('取消'))],
    ['a tap outside the sheet', () => fireEvent.click(screen.getByRole('button', { name: '背景蒙层', hidden: true }))],
    ['the back key', () => act(() => void KitRouter.stack.back())],
    ['Escape in the named dialog', () => fireEvent.keyDown(screen.getByRole('dialog', { name: '选择地区' }), { key: 'Escape' })],
  ])('gives null on %s', async (_, dismiss) => {
    const { result } = await open();
    // A wheel is turned first, so null shows that dismissing drops a changed selection too.
    turnTo('天津');
    dismiss();
    expect(await settle(result)).toBeNull();
  });
});
