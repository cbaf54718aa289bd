/**
 * One dialog or action sheet of a kind at a time. While a popup with the same title is showing, or
 * the work its chosen button started is still running, asking for it again is dropped: ten taps on
 * a button that asks first show one question, and its answer runs once. Popups with other titles
 * (a start-up notice over a screen's question) still show.
 */
export interface PopupTurn {
  /** Runs the chosen button's work once; later answers of the same popup are dropped. */
  answer(work?: () => unknown): void;
}

const held = new Set<string>();

/** The key of a dialog: its title and message. */
export const dialogKey = (title: string, message?: string) => `dialog:${title}\n${message ?? ''}`;

/** The key of an action sheet: its title and entries. */
export const sheetKey = (request: { title?: string; options: readonly string[] }) =>
  `sheet:${request.title ?? ''}\n${request.options.join('\n')}`;

function isPromise(value: unknown): value is PromiseLike<unknown> {
  return !!value && typeof (value as PromiseLike<unknown>).then === 'function';
}

export const popupGate = {
  /** A turn for the popup with this key, or null while one is showing or its work runs. */
  open(key: string): PopupTurn | null {
    if (held.has(key)) return null;
    held.add(key);
    let answered = false;
    const release = () => void held.delete(key);
    return {
      answer(work) {
        if (answered) return;
        answered = true;
        let result: unknown;
        try {
          result = work?.();
        } catch (error) {
          release();
          throw error;
        }
        if (isPromise(result)) result.then(release, release);
        else release();
      },
    };
  },
  /** Forgets every popup (the screens they belonged to are gone). */
  reset(): void {
    held.clear();
  },
};
