import { loadSeed } from './seed';
import { startLocalService } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
// The test harness turns the test hooks on; a service started by hand has none.
const controlApi = process.env.WENDAVO_CONTROL_API === '1';

const service = await startLocalService({
  port,
  host,
  distDir: process.env.DIST_DIR || undefined,
  controlApi,
}).catch((error: unknown) => exitIfPortTaken(error));
const demo = loadSeed().accounts[0];

console.log(`Wendavo local service listening on ${service.origin}`);
console.log(`  Open the app:     ${service.origin}`);
if (demo) {
  console.log(`  Demo sign-in:     ${demo.email} / ${demo.password}`);
  if (demo.login_codes[0]) console.log(`  Demo login code:  ${demo.login_codes[0]}`);
}
if (controlApi) console.log(`  Test hooks:       ${service.origin}/__control (loopback only)`);

const stop = () => {
  void service.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

/** A taken port is a common slip, not a crash: one line that says how to pick another. */
function exitIfPortTaken(error: unknown): never {
  if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
  const script = process.env.npm_lifecycle_event;
  const command = script === 'start' ? 'npm start' : `npm run ${script || 'service'}`;
  console.error(
    `Port ${port} on ${host} is already in use. Stop what holds it, or pick another: PORT=${port + 1} ${command}`,
  );
  process.exit(1);
}
