import { loadSeed } from './seed';
import { startLocalService } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

const service = await startLocalService({ port, host, distDir: process.env.DIST_DIR || undefined });
const demo = loadSeed().accounts[0];

console.log(`Wendavo local service listening on ${service.origin}`);
console.log(`  Open the app:     ${service.origin}`);
if (demo) {
  console.log(`  Demo sign-in:     ${demo.email} / ${demo.password}`);
  if (demo.login_codes[0]) console.log(`  Demo login code:  ${demo.login_codes[0]}`);
}

const stop = () => {
  void service.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
