/*
 * Draws a title band in one of three templates, each but the rich one with several styles. Data
 * flows one way: the raw configuration becomes a look with every default filled in, the look and
 * the data become ready-made pieces, and the chosen template only arranges those pieces. A change
 * to a default therefore belongs in the look, a change to how a title or icon appears in the
 * pieces, and a change of placement in a template. Unknown template or style codes fall through to
 * a default arrangement.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import { KitCheck, KitUi } from '@/ability_core/kit';
import { TitleDiyCodes as Codes, type TitleDiyConfig, type TitleDiyData } from '@/business/data';
import { decorColor, orDefault } from '../decor_color';
import './title_diy.css';

const BLOCK_DEFAULT = 'rgba(0,0,0,0.259)'; // black at 66 of 255
/**
 * Stands in when the link text is null or undefined.
 */
export const LINK_TEXT = '查看更多';

/** The configuration with the decoration's defaults applied. */
export function titleLook(config: TitleDiyConfig | null) {
  const c = config;
  const iconStyle = c?.iconStyle ?? Codes.iconStyleHide;
  const iconWidth = orDefault(c?.iconWidth, 20);
  const iconRightPadding = orDefault(c?.iconRightPadding, 5);
  const colorBlockWidth = orDefault(c?.colorBlockWidth, 2);
  // Read at each call, so the limits below follow the screen width at the time of rendering.
  const screen = KitUi.screenW;
  // Width taken up before the title: 20 + 5 = 25 for an icon, 2 + 5 = 7 for a colour block, 0 for
  // neither. It must match the sizes and right margin that the pieces use, or the title limit is
  // off.
  const lead =
    iconStyle === Codes.iconStyleShow
      ? iconWidth + iconRightPadding
      : iconStyle === Codes.iconStyleColorBlock
        ? colorBlockWidth + iconRightPadding
        : 0;
  // The background passes a clear colour of its own because a missing colour otherwise comes out
  // white, as it does for the title. On a screen 375 wide with an icon the title limit is 375 - 20
  // - 25 = 330. The subtitle limit stays 355, since in the centred column the subtitle has its own
  // line with no icon or block beside it.
  return {
    background: decorColor(c?.backgroundColor ?? '#00000000', { clearFirst: true }),
    templateType: c?.templateType ?? Codes.templateTypeClassic,
    style: c?.style ?? Codes.style1,
    iconStyle,
    iconWidth,
    iconHeight: orDefault(c?.iconHeight, 20),
    blockColor: c?.colorBlock ? decorColor(c.colorBlock) : BLOCK_DEFAULT,
    colorBlockWidth,
    colorBlockHeight: orDefault(c?.colorBlockHeight, 20),
    titleColor: decorColor(c?.titleColor),
    titleFontSize: orDefault(c?.titleFontSize, 16),
    subtitleColor: decorColor(c?.subtitleColor),
    subtitleFontSize: orDefault(c?.subtitleFontSize, 14),
    linkTextColor: decorColor(c?.linkTextColor),
    linkTextFontSize: orDefault(c?.linkTextFontSize, 14),
    iconRightPadding,
    titleRightPadding: orDefault(c?.titleRightPadding, 10),
    dividerHeight: orDefault(c?.dividerHeight, 1),
    dividerColor: decorColor(c?.dividerColor),
    titleLimit: screen - 10 - 10 - lead,
    subtitleLimit: screen - 10 - 10,
  };
}

type Look = ReturnType<typeof titleLook>;

export interface TitleDiyProps {
  config: TitleDiyConfig | null;
  data: TitleDiyData | null;
  /**
   * Called from the rich template alone, and only when the data has a route.
   */
  onTapLink?: (data: TitleDiyData) => void;
}

function TitleDiyView({ config, data, onTapLink }: TitleDiyProps): ReactNode {
  const look = titleLook(config);
  const d = data;
  const p = pieces(look, d);
  let body: ReactNode;
  // Classic is the last branch and not a test of its own, so an unknown template code still draws
  // a title.
  if (look.templateType === Codes.templateTypeSimple) body = simple(look, p);
  else if (look.templateType === Codes.templateTypeRich) body = rich(look, p, d, onTapLink);
  else body = classic(look, p);
  return (
    <div className="decor-title" data-testid="title-diy" style={{ width: KitUi.screenW, background: look.background }}>
      {body}
    </div>
  );
}

/**
 * Puts the code constants on the component function itself, so callers can write
 * TitleDiyWidget.style2 without a second import.
 */
export const TitleDiyWidget = Object.assign(TitleDiyView, Codes);

/**
 * Block and icon test the same icon style for different values, so at most one of them is not
 * null. The templates can therefore place both side by side without checking which one applies.
 */
function pieces(look: Look, d: TitleDiyData | null) {
  const block =
    look.iconStyle === Codes.iconStyleColorBlock ? (
      <span
        className="decor-title-lead"
        data-testid="title-block"
        style={{
          width: look.colorBlockWidth,
          height: look.colorBlockHeight,
          background: look.blockColor,
          marginRight: look.iconRightPadding,
        }}
      />
    ) : null;
  const icon =
    look.iconStyle === Codes.iconStyleShow ? (
      <img
        className="decor-title-lead"
        data-testid="title-icon"
        src={d?.iconUrl ?? ''}
        alt=""
        style={{ width: look.iconWidth, height: look.iconHeight, marginRight: look.iconRightPadding, objectFit: 'fill' }}
      />
    ) : null;
  // A function, because each arrangement adds its own width and alignment. The extra style is
  // spread last and so wins over the look's colour and size.
  const title = (style?: CSSProperties) => (
    <span className="decor-title-title" style={{ color: look.titleColor, fontSize: look.titleFontSize, ...style }}>
      {d?.title ?? ''}
    </span>
  );
  const subtitle = (style?: CSSProperties) => (
    <span className="decor-title-subtitle" style={{ color: look.subtitleColor, fontSize: look.subtitleFontSize, ...style }}>
      {d?.subtitle ?? ''}
    </span>
  );
  // Title and subtitle on one line for the first classic style and the rich template. The spacer
  // has flex 'none' so that a long text cannot squeeze the gap.
  const pair = (
    <div className="decor-title-flow">
      {title()}
      <span style={{ width: look.titleRightPadding, flex: 'none' }} />
      {subtitle()}
    </div>
  );
  return { block, icon, title, subtitle, pair };
}

type Pieces = ReturnType<typeof pieces>;

/**
 * The 10 of margin goes on the side facing the title: right of the left rule, left of the right
 * one.
 */
function rule(look: Look, side: 'left' | 'right'): ReactNode {
  return (
    <span
      className="decor-title-rule"
      data-testid="title-rule"
      style={{ height: look.dividerHeight, [side === 'left' ? 'marginRight' : 'marginLeft']: 10 }}
    >
      <span style={{ borderTopColor: look.dividerColor }} />
    </span>
  );
}

/**
 * Shared by classic styles 3 and 4; the latter only sets a rule on either side of it. Block and
 * icon share the title's line, which is why the title's limit is the narrower one.
 */
function centredColumn(look: Look, p: Pieces): ReactNode {
  return (
    <div className="decor-title-column">
      <div className="decor-title-row decor-title-center">
        {p.block}
        {p.icon}
        {p.title({ maxWidth: look.titleLimit, textAlign: 'center' })}
      </div>
      {p.subtitle({ maxWidth: look.subtitleLimit, textAlign: 'center' })}
    </div>
  );
}

function classic(look: Look, p: Pieces): ReactNode {
  switch (look.style) {
    case Codes.style2:
      return (
        <div className="decor-title-row">
          {p.block}
          {p.icon}
          <div className="decor-title-flow decor-title-spread">
            {p.title()}
            {p.subtitle()}
          </div>
        </div>
      );
    case Codes.style3:
      return centredColumn(look, p);
    case Codes.style4:
      return (
        <div className="decor-title-row">
          {rule(look, 'left')}
          {centredColumn(look, p)}
          {rule(look, 'right')}
        </div>
      );
    // Takes the first style and any unknown code.
    default:
      return (
        <div className="decor-title-row">
          {p.block}
          {p.icon}
          {p.pair}
        </div>
      );
  }
}

/**
 * Never places the subtitle, even when the data has one.
 */
function simple(look: Look, p: Pieces): ReactNode {
  switch (look.style) {
    case Codes.style2:
      return (
        <div className="decor-title-row decor-title-center">
          {p.block}
          {p.icon}
          {p.title({ maxWidth: look.titleLimit })}
        </div>
      );
    case Codes.style3:
      return (
        <div className="decor-title-row decor-title-center">
          {rule(look, 'left')}
          {p.block}
          {p.icon}
          {p.title({ maxWidth: look.titleLimit })}
          {rule(look, 'right')}
        </div>
      );
    // No fixed limit here: the title takes the remaining width, and minWidth 0 lets it become
    // narrower than its text, which a flex item otherwise refuses.
    default:
      return (
        <div className="decor-title-row">
          {p.block}
          {p.icon}
          {p.title({ flex: 1, minWidth: 0 })}
        </div>
      );
  }
}

/**
 * Ignores the style code, so every rich title looks alike. The chevron is 2 smaller than the link
 * text, 12 beside the default 14.
 */
function rich(look: Look, p: Pieces, d: TitleDiyData | null, onTapLink?: (data: TitleDiyData) => void): ReactNode {
  // The button is drawn even without a route; the check here makes such a tap do nothing.
  const tap = () => {
    if (onTapLink && d && !KitCheck.isEmptyString(d.route)) onTapLink(d);
  };
  return (
    <div className="decor-title-row">
      {p.block}
      {p.icon}
      {p.pair}
      <button
        type="button"
        className="decor-title-link"
        onClick={tap}
        style={{ color: look.linkTextColor, fontSize: look.linkTextFontSize }}
      >
        <span className="decor-title-link-text">{d?.linkText ?? LINK_TEXT}</span>
        <span className="decor-title-chevron">
          <RightOutline fontSize={look.linkTextFontSize - 2} />
        </span>
      </button>
    </div>
  );
}
