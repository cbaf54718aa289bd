// Installs the dependencies when node_modules is missing or no longer matches package-lock.json, so
// `npm start` and `npm test` work on a fresh clone. Uses nothing but Node's own modules.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const readJson = (file) => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
};

/** Why node_modules needs an install, or '' when it matches the lock file. */
export function staleness(dir = root) {
  const lock = readJson(join(dir, 'package-lock.json'));
  // npm writes this record of what it installed on every install.
  const installed = readJson(join(dir, 'node_modules', '.package-lock.json'));
  if (!installed) return 'node_modules is missing';
  if (!lock) return '';
  for (const [path, entry] of Object.entries(lock.packages ?? {})) {
    if (path === '' || entry.optional || entry.link) continue;
    const have = installed.packages?.[path];
    if (!have || have.version !== entry.version) return `node_modules is out of date (${path})`;
  }
  return '';
}

/** React Native 0.86 and Metro need Node 20.19.4 or later (package.json's `engines`). */
export function nodeTooOld(version = process.versions.node) {
  const [major, minor, patch] = version.split('.').map(Number);
  return major < 20 || (major === 20 && (minor < 19 || (minor === 19 && patch < 4)));
}

function ensureDeps() {
  if (nodeTooOld()) {
    console.error(`Node ${process.versions.node} is too old: the app needs Node 20.19.4 or later.`);
    return 1;
  }
  const why = staleness();
  if (!why) return 0;
  const command = existsSync(join(root, 'package-lock.json')) ? 'ci' : 'install';
  console.log(`${why}: running npm ${command}`);
  const run = spawnSync('npm', [command, '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  return run.status ?? 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(ensureDeps());
