/*
 * Checks the number, size and colour of the segments that the auxiliary line draws for each line
 * style, and the height of the band around them. Each case renders the component and reads the
 * inline styles of the band and its children.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AuxiliaryLineConfig } from '@/business/data';
import { renderWithKit } from '@/test/render';
import { record } from '../test_support';
import { AuxiliaryLine } from './auxiliary_line';

const segments = () => [...screen.getByTestId('auxiliary-line').children] as HTMLElement[];

describe('AuxiliaryLine', () => {
  // Dashes: 375 / (2 × 10) = 18.75, cut to 18. Dots one pixel thick: 375 / 2 = 187.5, cut to 187.
  // Style 0 and an unknown style both draw nothing.
  it.each([
    ['solid', 1, 1, '375px'],
    ['dashed', 2, 18, '10px'],
    ['dotted', 3, 187, '1px'],
    ['no line', 0, 0, null],
    ['an unknown style', 7, 0, null],
  ])('on a screen 375 wide, a %s line has the right segments', (_, lineStyle, count, width) => {
    renderWithKit(<AuxiliaryLine config={record(AuxiliaryLineConfig, { lineStyle, lineColor: '#333333', height: 30 })} />);
    const band = screen.getByTestId('auxiliary-line');
    expect(band.style.height).toBe('30px');
    expect(band.style.justifyContent).toBe('space-evenly');
    expect(segments()).toHaveLength(count);
    // A null width marks the cases without segments, where there is no first child to look at.
    if (width) {
      expect(segments()[0].style.width).toBe(width);
      expect(segments()[0].style.height).toBe('1px');
      expect(segments()[0].style.background).toBe('rgb(51, 51, 51)');
    }
  });

  it('reads "#00000000" as transparent for the band and the line', () => {
    renderWithKit(<AuxiliaryLine config={record(AuxiliaryLineConfig, { lineStyle: 1, lineColor: '#00000000' })} />);
    expect(screen.getByTestId('auxiliary-line').style.background).toBe('transparent');
    expect(segments()[0].style.background).toBe('transparent');
  });
});
