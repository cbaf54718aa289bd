/**
 * A request sent before the screen that needs it has mounted, handed to that screen's first ask of
 * it and to no later one, so the wire carries it once.
 */
export function sentAhead<T>() {
  let pending: Promise<T> | null = null;
  let arrived: { value: T } | null = null;
  return {
    send(work: () => Promise<T>): Promise<T> {
      const sent = work();
      arrived = null;
      sent.then(
        (value) => {
          // Nothing (an outcome the client dealt with itself) is left to the asker, as a refusal is.
          if (pending === sent && value !== undefined) arrived = { value };
        },
        // A refusal is the asker's to show; until one takes it, it is not an unhandled rejection.
        () => undefined,
      );
      pending = sent;
      return sent;
    },
    /** The request sent ahead, once; `null` when none was or it has been taken. */
    take(): Promise<T> | null {
      const taken = pending;
      pending = null;
      arrived = null;
      return taken;
    },
    /**
     * The answer itself when it has already arrived and none has taken it, so a screen mounting
     * after it draws it at once; taking it is final. A request not answered yet or not with data
     * stays for `take`.
     */
    takeArrived(): { value: T } | null {
      const got = arrived;
      if (got) {
        pending = null;
        arrived = null;
      }
      return got;
    },
  };
}
