// Builds the app and serves the build on the loopback address, printing where to open it.
import { spawn, spawnSync } from 'node:child_process';

const host = '127.0.0.1';
const port = process.env.PORT ?? '4173';
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

const build = spawnSync(npm, ['run', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

console.log(`\nQuaydex is served at http://${host}:${port}/ (Ctrl+C to stop)\n`);
const server = spawn(
  npx,
  ['vite', 'preview', '--host', host, '--port', port, '--strictPort', '--bypass-lock'],
  {
    stdio: 'inherit',
  },
);
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
