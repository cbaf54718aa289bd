/** Runs devserver for development: `npm run devserver` (port from DEVSERVER_PORT, default 8787). */
import { startDevServer } from './server';

async function main() {
  const port = Number(process.env.DEVSERVER_PORT ?? 8787);
  const server = await startDevServer({ port, host: '127.0.0.1', log: process.env.DEVSERVER_LOG !== '0' });
  console.log(`devserver listening on ${server.url}`);

  let stopping = false;
  // A second signal during shutdown is ignored, so `close` runs once and its outcome sets the exit
  // code.
  const stop = () => {
    if (stopping) return;
    stopping = true;
    server.close().then(
      () => process.exit(0),
      (err: unknown) => {
        console.error('devserver did not stop cleanly', err);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Catches a failed start, such as a port already in use, and exits with 1 so calling scripts
// notice.
main().catch((err: unknown) => {
  console.error('devserver failed to start', err);
  process.exit(1);
});
