import { useCallback, useRef, useState, type RefObject } from 'react';

/**
 * State that is also readable at once, as last set: a press right after an answer reads that
 * answer, without waiting for the render that draws it. Set only through `change`.
 */
export function useHeldState<T>(
  initial: T,
): [shown: T, held: RefObject<T>, change: (next: (value: T) => T) => void] {
  const [shown, setShown] = useState(initial);
  const held = useRef(initial);
  const change = useCallback((next: (value: T) => T) => {
    held.current = next(held.current);
    setShown(held.current);
  }, []);
  return [shown, held, change];
}
