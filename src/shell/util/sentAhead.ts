/**
 * A request sent before the screen that needs it has mounted, handed to that screen's first ask of
 * it and to no later one, so the wire carries it once.
 */
export function sentAhead<T>() {
  let pending: Promise<T> | null = null;
  return {
    send(work: () => Promise<T>): Promise<T> {
      const sent = work();
      // A refusal is the asker's to show; until one takes it, it is not an unhandled rejection.
      sent.catch(() => undefined);
      pending = sent;
      return sent;
    },
    /** The request sent ahead, once; `null` when none was or it has been taken. */
    take(): Promise<T> | null {
      const taken = pending;
      pending = null;
      return taken;
    },
  };
}
