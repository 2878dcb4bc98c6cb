/** Card layout of a goods list by `showStyle`: cards per row, card width and image size for screen width W. */
export function cardGeometry(showStyle: number, W: number): { perRow: number; cardWidth: number; image: number; side: boolean } {
  switch (showStyle) {
    case 0:
      return { perRow: 1, cardWidth: W - 20, image: W - 20, side: false };
    case 1:
      return { perRow: 2, cardWidth: (W - 30) / 2, image: (W - 30) / 2, side: false };
    case 2:
      return { perRow: 1, cardWidth: W - 20, image: 100, side: true };
    case 3:
      return { perRow: 3, cardWidth: (W - 40) / 3, image: (W - 40) / 3, side: false };
    default:
      return { perRow: 1, cardWidth: W - 20, image: W - 20, side: false };
  }
}

/** Side of the square cart icon by `showStyle`. */
export function cartIconSize(showStyle: number): number {
  return showStyle === 0 ? 23 : showStyle === 1 ? 17 : showStyle === 2 ? 20 : 14;
}

/** Padding (left and right, top and bottom) of the "抢购" text button by `showStyle`. */
export function cartTextPadding(showStyle: number): [number, number] {
  if (showStyle === 0 || showStyle === 2) return [7, 4];
  if (showStyle === 3) return [2, 0];
  return [4, 2];
}

export const cartText = (showStyle: number) => (showStyle % 2 === 0 ? '立即抢购' : '抢购');

/** The sub-name only shows in the list rows and in the plain frames of the one- and two-per-row cards. */
export const showsSubName = (showStyle: number, itemStyle: number) => showStyle === 2 || (showStyle < 2 && itemStyle < 2);
