import type { Subscription } from '@/shell/util/Subscription';

/** The listeners a fake holds for one kind of event, with a hook to deliver one. */
export class Listeners<T> {
  private readonly handlers = new Set<(value: T) => void>();

  add(handler: (value: T) => void): Subscription {
    const entry = (value: T) => handler(value);
    this.handlers.add(entry);
    return { remove: () => void this.handlers.delete(entry) };
  }

  /** Delivers to every current listener, as the platform would. */
  deliver(value: T): void {
    for (const handler of [...this.handlers]) handler(value);
  }

  get count(): number {
    return this.handlers.size;
  }
}
