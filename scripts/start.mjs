// Runs the fake platform and the app's development server side by side.
import { spawn } from 'node:child_process';

const children = [];
function run(name, args) {
  const child = spawn('npx', args, { stdio: ['ignore', 'pipe', 'inherit'], env: process.env });
  child.stdout.on('data', (d) => process.stdout.write(`[${name}] ${d}`));
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill();
    process.exit(code ?? 0);
  });
  children.push(child);
}

run('fake', ['tsx', 'fake-platform/main.ts']);
run('app', ['vite', '--mode', 'fake', '--port', '5173', '--strictPort']);
setTimeout(() => {
  console.log('\n  Open http://127.0.0.1:5173/ in a browser at a phone size (375 × 812, touch).');
  console.log('  Test account: see README. Stop with Ctrl+C.\n');
}, 2500);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => children.forEach((c) => c.kill(sig)));
