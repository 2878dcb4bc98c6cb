// Checks that the phone shells stay in step with the code: after a production web build,
// `cap sync android` must succeed (it needs no Android SDK), and the native plugins it finds
// must be exactly the plugin packages the app's code imports.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const run = (args) => execFileSync('npx', args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });

run(['vite', 'build', '--logLevel', 'warn']);
const out = run(['cap', 'sync', 'android']);
const synced = new Set([...out.matchAll(/^\s+(@?[\w./-]+)@\d[^\s]*$/gm)].map((m) => m[1]));
if (synced.size === 0) throw new Error(`cap sync android listed no plugins:\n${out}`);

const pkg = JSON.parse(readFileSync('package.json', 'utf8'));
const isPlugin = (name) => {
  try {
    return 'capacitor' in JSON.parse(readFileSync(join('node_modules', name, 'package.json'), 'utf8'));
  } catch {
    return false;
  }
};
const plugins = Object.keys(pkg.dependencies).filter(isPlugin);

function sources(dir) {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) return sources(p);
    return /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) ? [p] : [];
  });
}
const code = sources('src')
  .map((f) => readFileSync(f, 'utf8'))
  .join('\n');
const imported = new Set(plugins.filter((name) => code.includes(`from '${name}'`)));

const problems = [
  ...[...imported].filter((p) => !synced.has(p)).map((p) => `${p} is used by the code but the Android shell does not carry it`),
  ...[...synced].filter((p) => !imported.has(p)).map((p) => `${p} is in the Android shell but no platform layer uses it`),
];
if (problems.length > 0) {
  console.error(`Phone shells out of step:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log(`Phone shells in step: ${[...synced].sort().join(', ')}`);
