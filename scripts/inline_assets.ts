import MagicString from 'magic-string';
import type { Plugin } from 'vite';

/** A catalogue's import source, as modules write it, and its entries by name. */
export type Catalogues = Readonly<Record<string, Readonly<Record<string, string>>>>;

interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

const isNode = (v: unknown): v is Node => typeof v === 'object' && v !== null && typeof (v as Node).type === 'string';

function walk(node: Node, visit: (n: Node) => void): void {
  visit(node);
  for (const value of Object.values(node)) {
    if (Array.isArray(value)) value.forEach((v) => isNode(v) && walk(v, visit));
    else if (isNode(value)) walk(value, visit);
  }
}

/**
 * The asset catalogues are classes of path constants that the shell and most pages import. As modules,
 * the start chunk would carry every path because the shell names a few of them; instead each read of an
 * entry (`R.name`) is written as its path where it stands, so a chunk carries only the paths its own code
 * names and the catalogue module itself drops out of the bundle.
 */
export function inlineAssetPaths(catalogues: Catalogues): Plugin {
  const sources = Object.keys(catalogues);
  return {
    name: 'inline-asset-paths',
    apply: 'build',
    transform(code, id) {
      if (id.includes('/node_modules/') || !sources.some((s) => code.includes(s))) return null;
      const program = this.parse(code) as unknown as Node;
      // the local names the module gives each catalogue it imports
      const locals = new Map<string, Readonly<Record<string, string>>>();
      for (const statement of program.body as Node[]) {
        if (statement.type !== 'ImportDeclaration') continue;
        const entries = catalogues[(statement.source as { value: string }).value];
        if (!entries) continue;
        for (const s of statement.specifiers as Node[]) {
          if (s.type === 'ImportSpecifier' && (s.imported as { name: string }).name === 'R')
            locals.set((s.local as { name: string }).name, entries);
        }
      }
      if (locals.size === 0) return null;
      const out = new MagicString(code);
      walk(program, (n) => {
        if (n.type !== 'MemberExpression' || n.computed) return;
        const object = n.object as Node & { name?: string };
        const property = n.property as Node & { name?: string };
        if (object.type !== 'Identifier' || property.type !== 'Identifier') return;
        const path = locals.get(object.name as string)?.[property.name as string];
        if (typeof path === 'string') out.overwrite(n.start, n.end, JSON.stringify(path));
      });
      return out.hasChanged() ? { code: out.toString(), map: out.generateMap({ hires: true, source: id }) } : null;
    },
  };
}
