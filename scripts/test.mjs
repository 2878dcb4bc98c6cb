// npm test: the checks that do not depend on each other run side by side, each one's output kept
// together and printed when it ends. The browser journeys start once the test build is ready and the
// unit tests, the heaviest of the checks, are done: lint and the format check, on a core each, go on
// beside them.
import { spawn } from 'node:child_process';

const STEPS = [
  { name: 'type check', script: 'typecheck' },
  { name: 'lint', script: 'lint' },
  { name: 'format check', script: 'format:check' },
  { name: 'unit tests', script: 'test:unit' },
  { name: 'phone shells', script: 'check:shells' },
  { name: 'test build', script: 'build:fake' },
  // needs: steps that must pass first; after: steps that must have ended, passed or not
  { name: 'browser journeys', script: 'test:journeys', needs: ['test build'], after: ['unit tests'], live: true },
];

const started = Date.now();
const seconds = (from) => `${((Date.now() - from) / 1000).toFixed(0)} s`;
const results = [];

const done = new Map();

async function run({ name, script, live, needs = [], after = [] }) {
  const ready = await Promise.all(needs.map((n) => done.get(n)));
  await Promise.all(after.map((n) => done.get(n)));
  if (!ready.every(Boolean)) {
    results.push({ name, ok: false, time: 'not run' });
    process.stdout.write(`\n=== ${name}: not run, ${needs.join(' or ')} failed\n`);
    return false;
  }
  const from = Date.now();
  return new Promise((resolve) => {
    const env = { ...process.env, NO_COLOR: '1' };
    delete env.FORCE_COLOR;
    const child = spawn('npm', ['run', '--silent', script], { env });
    const chunks = [];
    const keep = (d) => (live ? process.stdout.write(d) : chunks.push(d));
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('close', (code) => {
      const ok = code === 0;
      results.push({ name, ok, time: seconds(from) });
      if (!live) {
        const out = Buffer.concat(chunks).toString().trimEnd();
        // A passing check says little; a failing one shows all it printed.
        const shown = ok ? out.split('\n').slice(-3).join('\n') : out;
        process.stdout.write(`\n=== ${name}: ${ok ? 'passed' : 'FAILED'} in ${seconds(from)}\n${shown}\n`);
      } else process.stdout.write(`\n=== ${name}: ${ok ? 'passed' : 'FAILED'} in ${seconds(from)}\n`);
      resolve(ok);
    });
  });
}

for (const step of STEPS) done.set(step.name, run(step));
await Promise.all(done.values());

const failed = results.filter((r) => !r.ok);
console.log(`\n${results.map((r) => `${r.ok ? 'ok    ' : 'FAILED'} ${r.name} (${r.time})`).join('\n')}`);
console.log(`npm test: ${failed.length === 0 ? 'all passed' : `${failed.map((r) => r.name).join(', ')} failed`} in ${seconds(started)}`);
process.exit(failed.length === 0 ? 0 : 1);
