export const UNDER_REVIEW = '认证中';
export const REFUSED = '认证失败';
export const NOT_SUBMITTED = '未认证';
export const VERIFIED = '已认证';

/** The label of a real-name audit status: anything but 0, 2 and -1 counts as verified. */
export function realNameLabel(status: number | null | undefined): string {
  if (status === 0) return UNDER_REVIEW;
  if (status === 2) return REFUSED;
  if (status === -1) return NOT_SUBMITTED;
  return VERIFIED;
}

/** The real-name page opens only while there is something to submit. */
export const canOpenRealName = (label: string): boolean => label === REFUSED || label === NOT_SUBMITTED;
