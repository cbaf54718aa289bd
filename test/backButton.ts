import { BackHandler } from 'react-native';

/**
 * Listens in on the Android back button: `press()` runs the newest handler still subscribed, as
 * the platform does, and tells whether it took the press.
 */
export function androidBack() {
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  return {
    press: () => {
      for (let i = handlers.length - 1; i >= 0; i -= 1) if (handlers[i]({} as never)) return true;
      return false;
    },
    count: () => handlers.length,
  };
}
