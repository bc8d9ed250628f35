// npm start: install what is missing, refresh the web build, serve it with the local service.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

const ROOT = join(import.meta.dirname, '..');

if (!existsSync(join(ROOT, 'node_modules', '.package-lock.json'))) {
  console.log('Installing dependencies ...');
  const install = spawnSync('npm', ['install', '--no-audit', '--no-fund'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (install.status !== 0) process.exit(install.status ?? 1);
}

const PORT = process.env.PORT ?? '8080';

/** Whether the service could listen now; a short probe, closed at once. */
function portIsFree(port, host) {
  return new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(false))
      .listen(Number(port), host, () => probe.close(() => resolve(true)));
  });
}

// On a taken port the build would be wasted: the service itself says so at once.
if (await portIsFree(PORT, process.env.HOST ?? '127.0.0.1')) {
  const { exportWebIfChanged } = await import('./web-build.mjs');
  exportWebIfChanged();
}

const service = spawn(process.execPath, ['--import', 'tsx', 'local-service/src/main.ts'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, PORT },
});
const stop = () => service.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
service.on('exit', (code) => process.exit(code ?? 0));
