/*
 * Keeps the list of open popups in module state and hands each new list to the subscribers. A
 * change replaces the array instead of altering it, so a list already handed out stays as it was.
 * Subscribing does not deliver the present list; that comes from `current`.
 */
import type { ActionSheetRequest } from '../ports/ActionSheet/ActionSheetPort';
import type { DialogButton, DialogOptions } from '../ports/Dialog/DialogPort';
import type { Subscription } from '../Subscription';
import { popupGate } from './popupGate';

export type Popup =
  | {
      kind: 'dialog';
      id: number;
      title: string;
      message?: string;
      buttons: DialogButton[];
      options: DialogOptions;
      /** Closed without a button (a tap outside a cancelable dialog). */
      dismiss: () => void;
    }
  | { kind: 'sheet'; id: number; request: ActionSheetRequest; onSelect: (index: number) => void };

/**
 * Omit is applied to each kind separately; on the whole union it would keep only the fields both
 * kinds share.
 */
type NewPopup = Popup extends infer P ? (P extends Popup ? Omit<P, 'id'> : never) : never;

let popups: readonly Popup[] = [];
let nextId = 1;
const listeners = new Set<(popups: readonly Popup[]) => void>();

function publish(next: readonly Popup[]) {
  popups = next;
  for (const listener of listeners) listener(next);
}

/** The dialogs and action sheets drawn by the app itself (`PopupHost`), newest last. */
export const PopupBoard = {
  current: (): readonly Popup[] => popups,
  open(popup: NewPopup): void {
    publish([...popups, { ...popup, id: nextId++ } as Popup]);
  },
  close(id: number): void {
    publish(popups.filter((p) => p.id !== id));
  },
  // The gate is emptied first, so a listener can already open the same popup again.
  clear(): void {
    popupGate.reset();
    publish([]);
  },
  subscribe(listener: (popups: readonly Popup[]) => void): Subscription {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
};
