import type { Id } from '../core';
import regions from './regions.json';

// The whole region table is one data file, regions.json:
//   "provinces": [[id, name], ...] in the picker's order;
//   "cities": [[parentId, [[id, name, alpha], ...]], ...], a province's cities and a city's areas in order.
// Lists rather than maps because JavaScript sorts integer-like object keys, and the order matters
// (the first city is the one a province opens at). The platform's own table replaces the file as it
// is, without a code change.

export interface RegionEntry {
  name: string;
  alpha: string;
}

export interface RegionNode extends RegionEntry {
  id: string;
}

/** The data file's shape; a region's rows are checked when they are first read. */
export interface RegionTable {
  provinces: readonly (readonly unknown[])[];
  cities: readonly (readonly unknown[])[];
}

function text(v: unknown, where: string): string {
  if (typeof v !== 'string' || v === '') throw new TypeError(`region table: ${where} is not a text`);
  return v;
}

function row(v: unknown, where: string): readonly unknown[] {
  if (!Array.isArray(v)) throw new TypeError(`region table: ${where} is not a list`);
  return v;
}

function readNode(r: unknown, parentId: string, j: number): RegionNode {
  const [id, name, alpha] = row(r, `${parentId}[${j}]`);
  return {
    id: text(id, `${parentId}[${j}] id`),
    name: text(name, `${parentId}[${j}] name`),
    alpha: text(alpha, `${parentId}[${j}] alpha`),
  };
}

export function readRegionTable(table: RegionTable): { provinces: [string, string][]; cities: [string, RegionNode[]][] } {
  const provinces = table.provinces.map((p, i): [string, string] => [text(p[0], `province ${i} id`), text(p[1], `province ${i} name`)]);
  const cities = table.cities.map(([parent, rows], i): [string, RegionNode[]] => {
    const parentId = text(parent, `entry ${i} parent`);
    return [parentId, row(rows, `children of ${parentId}`).map((r, j) => readNode(r, parentId, j))];
  });
  return { provinces, cities };
}

const provinces = readRegionTable({ provinces: regions.provinces, cities: [] }).provinces;

/** Province ids in the table's fixed order; iterate this, not `provincesData`, whose integer-like keys JS sorts numerically. */
export const provinceOrder: readonly string[] = provinces.map(([id]) => id);

export const provincesData: Record<string, string> = Object.fromEntries(provinces);

// The children of a region are read from the table the first time someone asks for them: most pages
// name one address (two lookups) and only the picker walks the whole table.
const childRows = new Map<string, (readonly unknown[])[]>();
regions.cities.forEach(([parent, rows], i) => {
  const parentId = text(parent, `entry ${i} parent`);
  const lists = childRows.get(parentId) ?? [];
  childRows.set(parentId, lists);
  lists.push(row(rows, `children of ${parentId}`));
});

// Children in table order, for the same reason as provinceOrder.
const childLists = new Map<string, RegionNode[]>();

/** The cities of a province or the areas of a city, in table order (empty when none). */
export function regionChildren(parentId: string): readonly RegionNode[] {
  let list = childLists.get(parentId);
  if (!list) {
    const lists = childRows.get(parentId);
    if (!lists) return [];
    list = lists.flatMap((rows) => rows.map((r, j) => readNode(r, parentId, j)));
    childLists.set(parentId, list);
  }
  return list;
}

/** The children of each region by id, keyed by parent id; a parent's entries are read on first use. */
export const citiesData: Record<string, Record<string, RegionEntry>> = {};

for (const parentId of childRows.keys()) {
  let entries: Record<string, RegionEntry> | undefined;
  Object.defineProperty(citiesData, parentId, {
    enumerable: true,
    get: () => (entries ??= Object.fromEntries(regionChildren(parentId).map((n) => [n.id, { name: n.name, alpha: n.alpha }]))),
  });
}

export interface RegionNames {
  province: string;
  city: string;
  /** "" for a region without an area. */
  area: string;
}

const named = <T>(table: Record<string, T> | undefined, id: Id | null | undefined): T | undefined => {
  const key = id === null || id === undefined ? null : String(id);
  return table && key !== null && Object.hasOwn(table, key) ? table[key] : undefined;
};

/**
 * The names of a stored region: the province, the city under it and the area under the city.
 * Null when the tables cannot name one of them; a missing area id names no area.
 */
export function regionNames(
  provinceId: Id | null | undefined,
  cityId: Id | null | undefined,
  areaId: Id | null | undefined,
): RegionNames | null {
  const province = named(provincesData, provinceId);
  const city = named(named(citiesData, provinceId), cityId)?.name;
  const area = areaId === null || areaId === undefined ? '' : named(named(citiesData, cityId), areaId)?.name;
  if (province === undefined || city === undefined || area === undefined) return null;
  return { province, city, area };
}
