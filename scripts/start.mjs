// Starts devserver and the app's web dev server against it, then prints the address to open.
// A fresh clone gets its dependencies installed first. Stopped (Ctrl-C, SIGTERM, SIGHUP, or its
// parent gone) it stops both servers with every process they started, so their ports are free.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

/** Whether nothing listens on this port, on any interface. */
export function portFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

const groupAlive = (pid) => {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
};

const signalGroup = (pid, signal) => {
  try {
    process.kill(-pid, signal);
  } catch {
    // Already gone.
  }
};

/**
 * Runs each command in a process group of its own and stops all the groups together, when one
 * command ends or when this process is told to stop. `npx` and Expo start processes of their own,
 * which a signal to the direct child alone would leave running and holding their ports.
 */
export function runTogether(commands, { graceMs = 5000 } = {}) {
  const parent = process.ppid;
  const children = commands.map(({ command, args = [], options = {} }) =>
    spawn(command, args, { ...options, detached: true }),
  );
  const pids = children.map((c) => c.pid).filter((pid) => pid !== undefined);
  let stopping = false;

  function stop(code) {
    if (stopping) return;
    stopping = true;
    for (const pid of pids) signalGroup(pid, 'SIGTERM');
    const deadline = Date.now() + graceMs;
    const wait = setInterval(() => {
      const left = pids.filter(groupAlive);
      if (left.length > 0 && Date.now() < deadline) return;
      for (const pid of left) signalGroup(pid, 'SIGKILL');
      clearInterval(wait);
      process.exit(code);
    }, 100);
  }

  for (const c of children) {
    c.on('exit', (code, signal) => stop(code ?? (signal ? 1 : 0)));
    c.on('error', (err) => {
      console.error(`could not start ${err.path ?? 'a server'}: ${err.message}`);
      stop(1);
    });
  }
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
  // A wrapper (npm) killed outright leaves this process to another parent: stop as well.
  setInterval(() => process.ppid !== parent && stop(0), 1000).unref();
  // Whatever else ends this process takes the servers with it.
  process.on('exit', () => {
    for (const pid of pids) signalGroup(pid, 'SIGKILL');
  });
  return children;
}

async function main() {
  const devPort = process.env.DEVSERVER_PORT ?? '8787';
  const webPort = process.env.WEB_PORT ?? '8081';

  const taken = [];
  if (!(await portFree(Number(devPort))))
    taken.push(`${devPort} (devserver; DEVSERVER_PORT chooses another)`);
  if (!(await portFree(Number(webPort)))) taken.push(`${webPort} (the app; WEB_PORT chooses another)`);
  if (taken.length > 0) {
    console.error(
      `npm start: port ${taken.join(' and port ')} is already in use, perhaps by an earlier npm start. ` +
        'Stop what holds it, or choose another port.',
    );
    process.exit(1);
  }

  const deps = spawnSync(process.execPath, ['scripts/ensureDeps.mjs'], { stdio: 'inherit' });
  if (deps.status !== 0) process.exit(deps.status ?? 1);

  const site = `http://127.0.0.1:${devPort}`;
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_SITE_URL: process.env.EXPO_PUBLIC_SITE_URL ?? site,
    DEVSERVER_PORT: devPort,
  };
  // The browser's pay stand-in reports to this devserver only while the app talks to it.
  if (!process.env.EXPO_PUBLIC_SITE_URL && !process.env.EXPO_PUBLIC_DEVSERVER_URL)
    env.EXPO_PUBLIC_DEVSERVER_URL = site;

  runTogether([
    {
      command: 'npx',
      args: ['tsx', 'devserver/main.ts'],
      options: { stdio: ['ignore', 'inherit', 'inherit'], env },
    },
    {
      command: 'npx',
      args: ['expo', 'start', '--web', '--port', webPort],
      options: { stdio: ['ignore', 'inherit', 'inherit'], env: { ...env, BROWSER: 'none' } },
    },
  ]);

  console.log(
    `\n  devserver: ${site}\n  app:       open http://localhost:${webPort} in a browser\n  stop:      Ctrl-C\n`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
