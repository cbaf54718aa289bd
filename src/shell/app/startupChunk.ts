/** The start-up work is a chunk of its own: the first screen draws without it. */
export const StartupChunk = {
  load: () => import('./startup/startApp'),
};
