/** An answer a fake gives as a rejection rather than a value. */
export class Rejection {
  constructor(readonly reason: unknown) {}
}

/** Makes a fake's next answers fail with this reason. */
export const rejectWith = (reason: unknown) => new Rejection(reason);

export type Answer<T> = T | Rejection;

/** Resolves a fake's configured answer, or rejects with it. */
export function settle<T>(answer: Answer<T>): Promise<T> {
  return answer instanceof Rejection ? Promise.reject(answer.reason) : Promise.resolve(answer);
}

/** Runs a native-style callback after the caller's own code, as the platform does. */
export function later(run: () => void): void {
  void Promise.resolve().then(run);
}

/** Puts a fake back to its fresh state, keeping the object that the mocked module exports. */
export function resetTo<T extends object>(fake: T, fresh: T): void {
  for (const key of Object.keys(fake)) delete (fake as Record<string, unknown>)[key];
  Object.assign(fake, fresh);
}
