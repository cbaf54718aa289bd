/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The path starts from this test's own folder, so the working directory Jest runs in does not
 * matter.
 */
const script = join(__dirname, '..', 'scripts', 'ensureDeps.mjs');

/** What the install guard says of a project folder with this lock file and this installed record. */
function staleness(lock: object, installed?: object): string {
  const dir = mkdtempSync(join(tmpdir(), 'deps-'));
  try {
    writeFileSync(join(dir, 'package-lock.json'), JSON.stringify(lock));
    // With no installed record, `node_modules` is not created at all, which is what the first row
    // below needs.
    if (installed) {
      mkdirSync(join(dir, 'node_modules'));
      writeFileSync(join(dir, 'node_modules', '.package-lock.json'), JSON.stringify(installed));
    }
    // `JSON.stringify` turns both paths into quoted literals, so a backslash or quote in them
    // cannot break the generated source. `process.stdout.write` adds no newline, which the exact
    // comparison with '' relies on.
    const code = `import { staleness } from ${JSON.stringify(script)}; process.stdout.write(staleness(${JSON.stringify(dir)}));`;
    // A non-zero exit makes `execFileSync` throw, so a crash in the script fails the test instead
    // of passing as an empty answer.
    return execFileSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const lock = {
  packages: {
    '': { name: 'app' },
    'node_modules/axios': { version: '1.23.0' },
    'node_modules/fsevents': { version: '2.3.3', optional: true },
  },
};

it.each([
  ['no node_modules', undefined, 'node_modules is missing'],
  [
    'an install of another version',
    { packages: { 'node_modules/axios': { version: '1.0.0' } } },
    'out of date',
  ],
  ['a package not installed', { packages: {} }, 'out of date'],
  [
    'an install that matches (optional packages may be absent)',
    { packages: { 'node_modules/axios': { version: '1.23.0' } } },
    '',
  ],
])('a fresh clone: %s', (_case, installed, said) => {
  const answer = staleness(lock, installed);
  // The empty text is falsy, so only the matching install takes the exact comparison; the other
  // rows need just the phrase somewhere in the answer.
  if (said) expect(answer).toContain(said);
  else expect(answer).toBe('');
});

// The limit falls between 20.19.3 and 20.19.4. The row 20.20.2 shows that the minor number counts
// before the patch: its 2 is below 4, yet it is new enough.
it.each([
  ['18.20.4', true],
  ['20.18.3', true],
  ['20.19.3', true],
  ['20.19.4', false],
  ['20.20.2', false],
  ['22.1.0', false],
])('Node %s is too old for the app: %s', (version, tooOld) => {
  const code = `import { nodeTooOld } from ${JSON.stringify(script)}; process.stdout.write(String(nodeTooOld(${JSON.stringify(version)})));`;
  expect(execFileSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' })).toBe(
    String(tooOld),
  );
});
