import { divisionRows } from './division_data';
import { platformChildren, platformProvinces } from './platform_regions';

export interface RegionEntry {
  name: string;
  alpha: string;
}

export interface RegionNode extends RegionEntry {
  id: string;
}

/** Province ids in the table's fixed order; iterate this, not `provincesData`, whose integer-like keys JS sorts numerically. */
export const provinceOrder: readonly string[] = platformProvinces.map(([id]) => id);

export const provincesData: Record<string, string> = Object.fromEntries(platformProvinces);

export const citiesData: Record<string, Record<string, RegionEntry>> = {};

// Children in table order, for the same reason as provinceOrder.
const childLists = new Map<string, RegionNode[]>();

function addChild(parentId: string, node: RegionNode): void {
  let list = childLists.get(parentId);
  if (!list) {
    list = [];
    childLists.set(parentId, list);
    citiesData[parentId] = {};
  }
  list.push(node);
  citiesData[parentId][node.id] = { name: node.name, alpha: node.alpha };
}

for (const [parentId, rows] of platformChildren) {
  for (const [id, name, alpha] of rows) addChild(parentId, { id, name, alpha });
}
// Generated rows: "id,name,alpha;id,name,alpha;..."
for (const [parentId, rows] of divisionRows) {
  for (const row of rows.split(';')) {
    const [id, name, alpha] = row.split(',');
    addChild(parentId, { id, name, alpha });
  }
}

/** The cities of a province or the areas of a city, in table order (empty when none). */
export function regionChildren(parentId: string): readonly RegionNode[] {
  return childLists.get(parentId) ?? [];
}
