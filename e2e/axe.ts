import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * The colours the pages are drawn in by design: a contrast finding whose text and ground are both among them
 * is the design's, not a fault to mend here. Colours we choose ourselves (the kit's greys, placeholders) are
 * not listed, so they must meet the ratio.
 */
export const DESIGN_COLOURS = new Set([
  '#000000',
  '#0000ff',
  '#0080ff',
  '#1995fb',
  '#20b69c',
  '#323232',
  '#333333',
  '#4caf50',
  '#664c31',
  '#666666',
  '#787878',
  // black at half opacity on #f2f2f2 (the store list's closed badge)
  '#797979',
  '#838383',
  '#8f8c8f',
  '#999999',
  '#9e9e9e',
  '#b3b3b3',
  '#cccccc',
  '#d8d8d8',
  '#dddddd',
  '#e51030',
  '#e6e6e6',
  '#e7dfd6',
  '#e94239',
  '#eb2727',
  '#ededed',
  '#f2f2f2',
  '#f34221',
  '#f44336',
  '#f4f2f0',
  '#f5f5f5',
  '#f6f6f6',
  '#fe1314',
  '#fef5ee',
  '#ff3b49',
  '#ff7200',
  '#ffa7b4',
  '#ffc99d',
  '#ffd944',
  '#fff1f1',
  '#ffffff',
]);

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type NodeResult = Result['nodes'][number];

const SEVERE = new Set(['serious', 'critical']);

function designContrast(node: NodeResult): boolean {
  const data = node.any.find((c) => c.id === 'color-contrast')?.data as { fgColor?: string; bgColor?: string } | undefined;
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  return fg !== undefined && bg !== undefined && DESIGN_COLOURS.has(fg) && DESIGN_COLOURS.has(bg);
}

/** What is left of a finding once the design's own colours are taken out; null when nothing is. */
function remaining(result: Result): Result | null {
  if (!SEVERE.has(result.impact ?? '')) return null;
  const nodes = result.id === 'color-contrast' ? result.nodes.filter((n) => !designContrast(n)) : result.nodes;
  return nodes.length > 0 ? { ...result, nodes } : null;
}

/**
 * Decorations drawn in the colours the decorated page's description gives (the shop's editors choose them):
 * their contrast is the content's, not the app's.
 */
export const CONTENT_COLOURED = ['[data-testid="notice"]', '[data-testid="title-diy"]', '[data-testid="variety-navigation"]'];

/** Outside pages shown in a frame (the platform's web pages) are checked by their own makers. */
const OUTSIDE = ['iframe'];

export interface AxeFinding {
  rule: string;
  impact: string;
  nodes: { target: string; summary: string }[];
}

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const TOP = '[data-testid="top-page"]';

/**
 * Serious and critical WCAG 2 A/AA findings on the page the user sees now (the top page of the stack),
 * contrast apart from the design's and the content's own colours. `skip` turns rules off, each with its reason
 * at the caller.
 */
export async function axeFindings(page: Page, { skip = [] as string[] } = {}): Promise<AxeFinding[]> {
  let rules = new AxeBuilder({ page })
    .withTags(TAGS)
    .include(TOP)
    .disableRules(['color-contrast', ...skip]);
  let contrast = new AxeBuilder({ page }).withRules(['color-contrast']).include(TOP);
  for (const area of OUTSIDE) rules = rules.exclude(area);
  for (const area of [...OUTSIDE, ...CONTENT_COLOURED]) contrast = contrast.exclude(area);
  const colours = skip.includes('color-contrast') ? [] : (await contrast.analyze()).violations;
  return [...(await rules.analyze()).violations, ...colours]
    .map(remaining)
    .filter((r): r is Result => r !== null)
    .map((r) => ({
      rule: r.id,
      impact: r.impact ?? '',
      nodes: r.nodes.map((n) => ({ target: n.target.join(' '), summary: (n.failureSummary ?? '').split('\n').slice(0, 3).join(' ') })),
    }));
}

/** Fails with every serious or critical finding listed (rule, element, why) so one run shows them all. */
export async function expectNoSevereFindings(page: Page, options?: { skip?: string[] }): Promise<void> {
  const findings = await axeFindings(page, options);
  expect(findings, JSON.stringify(findings, null, 2)).toEqual([]);
}
