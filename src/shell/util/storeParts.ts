import type { Middleware, Reducer } from '@reduxjs/toolkit';

/** A part of the store that comes with a later chunk: its slice and the middleware that serves it. */
export interface StorePart {
  reducerPath: string;
  reducer: Reducer;
  middleware: Middleware;
}

const parts: StorePart[] = [];
// One per store made; the app makes one, a test file a few.
const joiners = new Set<(part: StorePart) => void>();

/** A part loaded: it joins every store made so far and every one made after. */
export function addStorePart(part: StorePart): void {
  if (parts.includes(part)) return;
  parts.push(part);
  for (const join of joiners) join(part);
}

/** Calls `join` for each part loaded so far and each loaded later. */
export function onStorePart(join: (part: StorePart) => void): void {
  joiners.add(join);
  for (const part of parts) join(part);
}
