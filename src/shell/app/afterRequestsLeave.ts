/** Phones send nothing ahead, and register the app as the bundle runs, as the native side expects. */
export function afterRequestsLeave(run: () => void): void {
  run();
}
