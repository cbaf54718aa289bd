import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { useSingleFlight } from '@/shell/util/useSingleFlight';

/** How long a press waits for its screen to leave before it counts as one that opened nothing. */
export const UNMOVED_MS = 1000;

/**
 * Opening another screen (a payment, a form) as one press: further presses are dropped until the
 * member is back on the holder's screen, so a double tap never stacks two payments. A press whose
 * navigation did not happen (the sign-in check could not read its store) frees the buttons after
 * `UNMOVED_MS`.
 */
export function useSingleOpen(): (go: () => void) => void {
  const navigation = useContext(NavigationContext);
  const pending = useRef<() => void>(undefined);
  useEffect(() => () => pending.current?.(), []);

  const [open] = useSingleFlight(
    (go: () => void) =>
      new Promise<void>((resolve) => {
        if (!navigation) {
          go();
          resolve();
          return;
        }
        const done = () => {
          unsubscribe();
          clearTimeout(timer);
          pending.current = undefined;
          resolve();
        };
        const unsubscribe = navigation.addListener('focus', done);
        const timer = setTimeout(() => {
          if (navigation.isFocused()) done();
        }, UNMOVED_MS);
        pending.current = done;
        go();
      }),
  );
  return (go) => void open(go);
}
