// One way to run `expo export`: the bundler's own output goes straight to this terminal.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

export const ROOT = resolve(import.meta.dirname, '..');

/** Exports the given platforms into outputDir; false when the bundler failed. */
export function expoExport(platforms, outputDir) {
  const platformArgs = platforms.flatMap((platform) => ['-p', platform]);
  const result = spawnSync('npx', ['expo', 'export', ...platformArgs, '--output-dir', outputDir], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  return result.status === 0;
}
