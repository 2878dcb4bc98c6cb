// npm test: the checks that do not depend on each other run side by side, each one's output kept
// together and printed when it ends; the browser journeys start as soon as the test build is ready.
import { spawn } from 'node:child_process';

const STEPS = [
  { name: 'type check', script: 'typecheck' },
  { name: 'lint', script: 'lint' },
  { name: 'format check', script: 'format:check' },
  { name: 'unit tests', script: 'test:unit' },
  { name: 'phone shells', script: 'check:shells' },
  { name: 'test build', script: 'build:fake', then: { name: 'browser journeys', script: 'test:journeys', live: true } },
];

const started = Date.now();
const seconds = (from) => `${((Date.now() - from) / 1000).toFixed(0)} s`;
const results = [];

function run({ name, script, live, then }) {
  const from = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], { env: { ...process.env, FORCE_COLOR: '0' } });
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
      resolve(ok && then ? run(then) : undefined);
    });
  });
}

await Promise.all(STEPS.map(run));

const failed = results.filter((r) => !r.ok);
console.log(`\n${results.map((r) => `${r.ok ? 'ok    ' : 'FAILED'} ${r.name} (${r.time})`).join('\n')}`);
console.log(`npm test: ${failed.length === 0 ? 'all passed' : `${failed.map((r) => r.name).join(', ')} failed`} in ${seconds(started)}`);
process.exit(failed.length === 0 ? 0 : 1);
