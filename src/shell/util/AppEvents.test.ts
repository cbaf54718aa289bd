/*
 * Checks whom an emit reaches, in what order, and that one listener cannot spoil the round for the
 * others. The subscriptions live in a single map shared by these tests, so each test removes its
 * own; a leftover would answer a later emit.
 */
import { AppEvents } from './AppEvents';

describe('AppEvents', () => {
  it('hands the payload to every listener of that event only, in subscription order', () => {
    const seen: string[] = [];
    const a = AppEvents.addListener('liveAction', (record) => seen.push(`a:${String(record.action)}`));
    const b = AppEvents.addListener('liveAction', (record) => seen.push(`b:${String(record.action)}`));
    const other = AppEvents.addListener('syncData', () => seen.push('sync'));

    AppEvents.emit('liveAction', { action: 'reload' });
    expect(seen).toEqual(['a:reload', 'b:reload']);

    [a, b, other].forEach((sub) => sub.remove());
  });

  it('stops calling a listener once removed, and removal twice is harmless', () => {
    const handler = jest.fn();
    const sub = AppEvents.addListener('exitInitLive', handler);
    AppEvents.emit('exitInitLive');
    sub.remove();
    sub.remove();
    AppEvents.emit('exitInitLive');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('removes one subscription of a function subscribed twice, not both', () => {
    const handler = jest.fn();
    const first = AppEvents.addListener('androidEnterApp', handler);
    const second = AppEvents.addListener('androidEnterApp', handler);
    // Each subscription has its own wrapper in the set, so removing the first leaves one entry,
    // and one emit gives one call.
    first.remove();
    AppEvents.emit('androidEnterApp');
    expect(handler).toHaveBeenCalledTimes(1);
    second.remove();
  });

  it('keeps the round going when a listener removes itself or fails', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const later = jest.fn();
    // `self` is read when the event fires, by which time it has been assigned.
    const self = AppEvents.addListener('syncData', () => self.remove());
    const failing = AppEvents.addListener('syncData', () => {
      throw new Error('listener broke');
    });
    const last = AppEvents.addListener('syncData', later);

    AppEvents.emit('syncData');
    AppEvents.emit('syncData');
    // The first round runs all three listeners, the second only the failing one and `later`, which
    // therefore counts two calls.
    expect(later).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalled();

    [failing, last].forEach((sub) => sub.remove());
    error.mockRestore();
  });
});
