import type { ReactNode } from 'react';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { BarTitle } from '@/business/widget/bar_title';
import { CustomBackButton } from '@/business/widget/custom_back_button';
import { GColor } from './colors';
import './appbar.css';

interface BarOptions {
  actions?: ReactNode[];
  leading?: ReactNode;
  /**
   * The page's name for screen readers when the title is a row of controls rather than a text: the row is
   * then no heading, and a hidden heading carries the name.
   */
  heading?: string;
}

/** The red bar every page shares: centred white title, a leading control and actions. */
export function buildAppbar(title: ReactNode, { actions, leading, heading }: BarOptions = {}): ReactNode {
  return (
    <header className="velm-appbar" style={{ backgroundImage: `url(${assetUrl(R.velmImagesAppbarBgPng, R.packageName)})` }}>
      <div className="velm-appbar-leading">{leading}</div>
      <BarTitle className="velm-appbar-title" heading={heading}>
        {title}
      </BarTitle>
      <div className="velm-appbar-actions">{actions}</div>
    </header>
  );
}

export const buildAppbarWithWidget = buildAppbar;

export function buildAppbarWithText(title: string, { actions, leading }: BarOptions = {}): ReactNode {
  return buildAppbar(<span>{title}</span>, { actions, leading: leading ?? <CustomBackButton /> });
}

export function buildAppbarWithTextNoBack(title: string, { actions }: Pick<BarOptions, 'actions'> = {}): ReactNode {
  return buildAppbar(<span>{title}</span>, { actions });
}

/** The search box shown as a bar's title (goods list, category, store list). */
export function buildAppbarSearch(hint: string, onTap: () => void): ReactNode {
  return (
    <button type="button" className="velm-appbar-search" onClick={onTap} style={{ color: GColor.inactive }}>
      <img src={assetUrl(R.velmImagesToolbarSearchIconPngPng, R.packageName)} alt="" width={14} height={14} />
      <span>{`  ${hint}`}</span>
    </button>
  );
}

export function buildAppbarActionWithText(text: string, onTap: () => void): ReactNode {
  return (
    <button type="button" key={text} className="velm-appbar-action-text" onClick={onTap}>
      {text}
    </button>
  );
}

export function buildAppbarActionWithImage(asset: string, onTap: () => void, label?: string): ReactNode {
  return (
    <button type="button" key={asset} className="velm-appbar-action-image" onClick={onTap} aria-label={label}>
      <img src={assetUrl(asset, R.packageName)} alt="" width={22} height={22} />
    </button>
  );
}
