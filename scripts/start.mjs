// Runs the fake platform and the app's development server side by side.
import { spawn } from 'node:child_process';

// APP_PORT moves the app, FAKE_PORT_* the fake platform (the app follows them), so checkouts run side by side.
const APP_PORT = process.env.APP_PORT || '5173';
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
run('app', ['vite', '--mode', 'fake', '--port', APP_PORT, '--strictPort']);
setTimeout(() => {
  console.log(`\n  Open http://127.0.0.1:${APP_PORT}/ in a browser at a phone size (375 × 812, touch).`);
  console.log('  Test account: see README. Stop with Ctrl+C.\n');
}, 2500);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => children.forEach((c) => c.kill(sig)));
