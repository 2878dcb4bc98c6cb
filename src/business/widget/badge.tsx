import type { CSSProperties, ReactNode } from 'react';

export enum BottomNavigationBadgeShape {
  circle = 'circle',
}

export enum BottomNavigationBadgePosition {
  topRight = 'topRight',
}

/** One item of a bottom navigation bar. */
export interface BottomNavigationBarItem {
  icon: ReactNode;
  activeIcon?: ReactNode;
  title?: ReactNode;
}

const BADGE_SIZE = 14;

interface BadgedIcon {
  readonly plain: ReactNode;
  readonly node: ReactNode;
}

// Remembers the plain icons of the items this module badged, so removeBadge can restore them.
const badged = new WeakMap<BottomNavigationBarItem, { icon: BadgedIcon; activeIcon: BadgedIcon }>();

export interface BottomNavigationBadgeOptions {
  backgroundColor?: string;
  textColor?: string;
  badgeShape?: BottomNavigationBadgeShape;
  position?: BottomNavigationBadgePosition;
  textSize?: number;
}

/** The count badge on a bottom-bar item (the cart tab). */
export class BottomNavigationBadge {
  readonly backgroundColor: string;
  readonly textColor: string;
  readonly badgeShape: BottomNavigationBadgeShape;
  readonly position: BottomNavigationBadgePosition;
  readonly textSize: number;
  private alignment: CSSProperties = {};
  private radius = 0;

  constructor({
    backgroundColor = '#F44336',
    textColor = '#FFFFFF',
    badgeShape = BottomNavigationBadgeShape.circle,
    position = BottomNavigationBadgePosition.topRight,
    textSize = 8,
  }: BottomNavigationBadgeOptions = {}) {
    this.backgroundColor = backgroundColor;
    this.textColor = textColor;
    this.badgeShape = badgeShape;
    this.position = position;
    this.textSize = textSize;
    this.setPosition();
    this.setBorder();
  }

  setPosition(): void {
    this.alignment = { top: 0, right: 0 };
  }

  setBorder(): void {
    this.radius = 12;
  }

  /** Puts the badge with the text on the item at the index; changes the list in place and returns it. */
  setBadge(items: BottomNavigationBarItem[], content: string, index: number): BottomNavigationBarItem[] {
    const old = items[index];
    const plainActive = old.activeIcon ?? old.icon;
    const icon = { plain: old.icon, node: this.stacked(old.icon, content) };
    const activeIcon = { plain: plainActive, node: this.stacked(plainActive, content) };
    const item: BottomNavigationBarItem = { icon: icon.node, activeIcon: activeIcon.node, title: old.title };
    badged.set(item, { icon, activeIcon });
    items[index] = item;
    return items;
  }

  /** Restores the item at the index to its form without badge; an item without badge stays. */
  removeBadge(items: BottomNavigationBarItem[], index: number): BottomNavigationBarItem[] {
    const item = items[index];
    const plain = item && badged.get(item);
    if (!plain) return items;
    items[index] = { icon: plain.icon.plain, activeIcon: plain.activeIcon.plain, title: item.title };
    return items;
  }

  private stacked(icon: ReactNode, content: string): ReactNode {
    return (
      <span style={{ position: 'relative', display: 'inline-flex', width: 36, height: 24, justifyContent: 'center' }}>
        {icon}
        <span
          className="bottom-navigation-badge"
          style={{
            position: 'absolute',
            ...this.alignment,
            width: BADGE_SIZE,
            height: BADGE_SIZE,
            borderRadius: this.radius,
            background: this.backgroundColor,
            color: this.textColor,
            fontSize: this.textSize,
            lineHeight: `${BADGE_SIZE}px`,
            textAlign: 'center',
            overflow: 'visible',
            whiteSpace: 'nowrap',
          }}
        >
          {content}
        </span>
      </span>
    );
  }
}
