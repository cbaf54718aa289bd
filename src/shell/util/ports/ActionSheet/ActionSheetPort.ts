export interface ActionSheetRequest {
  /** The entries, the cancel entry among them. */
  options: string[];
  cancelButtonIndex: number;
  title?: string;
}

/**
 * A list of options with one cancel entry; answers the index pressed (the cancel index when closed).
 * A promise the answer returns keeps the same sheet from opening again until it settles.
 */
export interface ActionSheetPort {
  show(request: ActionSheetRequest, onSelect: (index: number) => unknown): void;
}
