/** Phones load one bundle; only the browser export splits out the code its screens share. */
export function loadSharedChunkFirst(): void {}
