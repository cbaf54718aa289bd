import type { ActionSheetPort, ActionSheetRequest } from '@/shell/util/ports/ActionSheetPort';

import { resetTo } from './settle';

export class ActionSheetFake implements ActionSheetPort {
  shown: { request: ActionSheetRequest; onSelect: (index: number) => void }[] = [];

  show(request: ActionSheetRequest, onSelect: (index: number) => void) {
    this.shown.push({ request, onSelect });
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
    sheet.onSelect(index);
  }

  /** Test hook: closes the sheet without a choice, which answers its cancel index. */
  dismiss(): void {
    const sheet = this.shown.pop();
    sheet?.onSelect(sheet.request.cancelButtonIndex);
  }

  reset() {
    resetTo(this, new ActionSheetFake());
  }
}
