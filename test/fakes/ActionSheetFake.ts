import { popupGate, sheetKey, type PopupTurn } from '@/shell/util/popups/popupGate';
import type { ActionSheetPort, ActionSheetRequest } from '@/shell/util/ports/ActionSheet/ActionSheetPort';

import { resetTo } from './settle';

export class ActionSheetFake implements ActionSheetPort {
  shown: { request: ActionSheetRequest; onSelect: (index: number) => unknown; turn: PopupTurn }[] = [];

  show(request: ActionSheetRequest, onSelect: (index: number) => unknown) {
    // The same one-sheet-at-a-time rule as the platform ports.
    const turn = popupGate.open(sheetKey(request));
    if (!turn) return;
    this.shown.push({ request, onSelect, turn });
  }

  /** The options of the sheet on screen. */
  options(): string[] | undefined {
    return this.shown[this.shown.length - 1]?.request.options;
  }

  /** Test hook: presses the entry with this text on the sheet on screen. */
  choose(text: string): void {
    const sheet = this.shown.pop();
    if (!sheet) throw new Error('no action sheet is shown');
    const index = sheet.request.options.indexOf(text);
    if (index < 0) throw new Error(`the sheet has no entry "${text}"`);
    sheet.turn.answer(() => sheet.onSelect(index));
  }

  /** Test hook: closes the sheet without a choice, which answers its cancel index. */
  dismiss(): void {
    const sheet = this.shown.pop();
    sheet?.turn.answer(() => sheet.onSelect(sheet.request.cancelButtonIndex));
  }

  reset() {
    popupGate.reset();
    resetTo(this, new ActionSheetFake());
  }
}
