/**
 * Phones send nothing ahead: they wait for the privacy consent, so the app loads in the order it
 * always has.
 */
export function sendHomeAhead(): void {}
