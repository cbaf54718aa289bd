/**
 * A request is put on the wire only once the promises before it have run, and they wait for the
 * script that is running to end. So the rest of the app is evaluated in a task of its own: the
 * requests sent before it leave at once, and their answers are often in by the first render.
 */
export function afterRequestsLeave(run: () => void): void {
  setTimeout(run, 0);
}
