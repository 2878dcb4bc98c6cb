import { KitLog } from '@/ability_core/kit';
import type { Abs } from '@/business/api';
import { type RMLoadSnapshot, RMLoadSnapshots } from '@/business/widget/rm_load';

interface DetailLoad<T> {
  readonly page: { readonly disposed: boolean };
  request(): Promise<Abs<T>>;
  /** Whether a record is already shown: a failed reload then leaves it. */
  shown(): boolean;
  loaded(record: T): void;
  overlay(load: RMLoadSnapshot): void;
}

/** Loads a detail page's record; a refusal or a lost request shows the error overlay over an empty page. */
export async function loadDetail<T>(d: DetailLoad<T>): Promise<void> {
  const failed = () => {
    if (!d.page.disposed && !d.shown()) d.overlay(RMLoadSnapshots.error());
  };
  let abs;
  try {
    abs = await d.request();
  } catch (e) {
    KitLog.e(e);
    failed();
    return;
  }
  if (d.page.disposed) return;
  if (abs.success === true && abs.context) d.loaded(abs.context);
  else failed();
}
