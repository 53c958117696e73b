/*
 * Makes sure a Chromium binary can be found, running apt-get only when the lookup finds none,
 * CHROMIUM_PATH is unset or empty, and the process runs as root.
 */
import { spawnSync } from 'node:child_process';
import { findChromium } from '../e2e/chromium_path';

const run = (command: string, args: readonly string[]): void => {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  // The status is null when the command could not start or a signal ended it, so this comparison
  // catches those cases too.
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
};

/**
 * The `never` return type lets `?? fail(...)` below leave a plain string.
 */
const fail = (message: string): never => {
  process.stderr.write(`${message}\n`);
  process.exit(1);
};

const found = findChromium();
if (found !== undefined) {
  process.stdout.write(`chromium: ${found}\n`);
} else if (process.env.CHROMIUM_PATH !== undefined && process.env.CHROMIUM_PATH !== '') {
  fail(`CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable file.`);
} else if (process.getuid?.() !== 0) {
  // Platforms without `getuid` end up here as well.
  fail(
    'No chromium on the PATH. Install Debian\'s "chromium" package (apt-get install chromium) ' +
      'or set CHROMIUM_PATH to a Chromium binary.',
  );
} else {
  process.stdout.write('No chromium on the PATH: installing Debian\'s "chromium" package.\n');
  run('apt-get', ['update']);
  run('apt-get', ['install', '-y', 'chromium']);
  const installed = findChromium() ?? fail('apt-get installed chromium, but it is still not on the PATH.');
  process.stdout.write(`chromium: ${installed}\n`);
}
