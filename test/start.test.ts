/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type AddressInfo } from 'node:net';
import { join } from 'node:path';

const root = join(__dirname, '..');
const script = join(root, 'scripts', 'start.mjs');

/** A port nothing listens on now. */
function freePort(): Promise<number> {
  // Port 0 makes the system pick an unused port. The promise resolves from the close callback, so
  // the probe has let go of the port before the caller binds it.
  return new Promise((resolve) => {
    const probe = createServer().listen(0, () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** Whether something answers on the port. */
function listening(port: number): Promise<boolean> {
  // Tests the port by trying to bind it: an error means it is taken, while a successful bind is
  // closed again before false is returned, so the check itself leaves the port free.
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(true));
    probe.listen({ port, exclusive: true }, () => probe.close(() => resolve(false)));
  });
}

async function until(check: () => Promise<boolean> | boolean, what: string, ms = 10_000) {
  const end = Date.now() + ms;
  // The check runs before the deadline is looked at, so it gets at least one try, then repeats
  // about every 50 ms.
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

const alive = (pid: number) => {
  try {
    // Signal 0 delivers nothing; the call only tests that the process exists and throws when it
    // does not.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/**
 * A server started the way `npx` starts one: a wrapper process that starts the listener and waits,
 * so a signal to the wrapper alone leaves the listener running. Prints the listener's pid.
 */
const wrappedServer = (port: number) => {
  const listener = `require('net').createServer().listen(${port}, () => console.log('pid ' + process.pid));`;
  // The listener's source is quoted with JSON.stringify to survive as a string inside the
  // wrapper's source. Inherited stdio carries the pid line out through the wrapper's own stdout,
  // and the interval keeps the wrapper running.
  const wrapper = `require('child_process').spawn(process.execPath, ['-e', ${JSON.stringify(listener)}], { stdio: 'inherit' }); setInterval(() => {}, 1000);`;
  return {
    command: process.execPath,
    args: ['-e', wrapper],
    options: { stdio: ['ignore', 'pipe', 'inherit'] },
  };
};

/** `npm start`'s process tree with fake servers in place of devserver and Expo. */
function startTree(ports: number[]): { tree: ChildProcess; listeners: Promise<number[]> } {
  const commands = ports.map(wrappedServer);
  const code = `
    import { runTogether } from ${JSON.stringify(script)};
    const children = runTogether(${JSON.stringify(commands)}, { graceMs: 3000 });
    for (const c of children) c.stdout.pipe(process.stdout);`;
  const tree = spawn(process.execPath, ['--input-type=module', '-e', code], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let out = '';
  const listeners = new Promise<number[]>((resolve) => {
    tree.stdout!.on('data', (chunk: Buffer) => {
      // Output arrives in arbitrary chunks, so the whole text is searched each time: with two
      // ports, the first pid alone leaves the promise pending and the second resolves it.
      out += chunk.toString();
      const pids = [...out.matchAll(/pid (\d+)/g)].map((m) => Number(m[1]));
      if (pids.length === ports.length) resolve(pids);
    });
  });
  return { tree, listeners };
}

// A failing run must not leave its listeners behind.
const started: number[] = [];
afterEach(() => {
  // Emptying the list keeps pids from reaching the next test, and the alive check avoids the throw
  // for processes that have already ended.
  for (const pid of started.splice(0)) if (alive(pid)) process.kill(pid, 'SIGKILL');
});

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT', 'SIGHUP'] as const)(
    'stopped with %s, stops every process its servers started and frees their ports',
    async (signal) => {
      const ports = [await freePort(), await freePort()];
      const { tree, listeners } = startTree(ports);
      const pids = await listeners;
      // Recorded before the first expectation, so the clean-up knows these pids even if the test
      // fails.
      started.push(...pids);
      await until(async () => (await Promise.all(ports.map(listening))).every(Boolean), 'the fake servers');

      // Attached before the signal is sent, so the exit cannot be missed. A process killed by the
      // signal itself would report null, not 0.
      const exited = new Promise<number | null>((resolve) => tree.once('exit', resolve));
      tree.kill(signal);
      expect(await exited).toBe(0);
      await until(() => pids.every((pid) => !alive(pid)), 'the listeners to end');
      expect(await Promise.all(ports.map(listening))).toEqual([false, false]);
    },
    20_000,
  );

  it('says once, before starting anything, that a port is in use', async () => {
    const held = createServer();
    const port = await new Promise<number>((resolve) =>
      held.listen(0, () => resolve((held.address() as AddressInfo).port)),
    );
    try {
      const run = spawn(process.execPath, [script], {
        cwd: root,
        env: { ...process.env, DEVSERVER_PORT: String(port), WEB_PORT: String(await freePort()) },
      });
      let out = '';
      let err = '';
      run.stdout.on('data', (c: Buffer) => (out += c.toString()));
      run.stderr.on('data', (c: Buffer) => (err += c.toString()));
      const code = await new Promise<number | null>((resolve) => run.once('exit', resolve));
      expect(code).toBe(1);
      expect(out).toBe('');
      // Comparing with a one-element array proves that stderr holds exactly one line.
      expect(err.trim().split('\n')).toEqual([expect.stringContaining(`port ${port} (devserver`)]);
      expect(err).toContain('already in use');
    } finally {
      held.close();
    }
  }, 20_000);
});
