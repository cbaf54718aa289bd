/*
 * Puts the popups held by PopupBoard on the screen. PopupHost keeps a copy of the board's list,
 * follows its changes and draws each entry as a dialog or a sheet. The boxes never edit that copy:
 * a press closes the popup on the board by its id and then hands on the answer, and the redraw
 * comes back through the subscription. Popups are therefore visible only while a PopupHost is
 * mounted.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '@/shell/widgets/Theme';

import { PopupBoard, type Popup } from './popups/PopupBoard';
import type { DialogButton } from './ports/Dialog/DialogPort';

/**
 * Narrows the popup union by `kind`, so the check on `popup.kind` in PopupHost is enough to give
 * each box the right type.
 */
type DialogPopup = Extract<Popup, { kind: 'dialog' }>;
type SheetPopup = Extract<Popup, { kind: 'sheet' }>;

/**
 * Draws one dialog. An empty message takes no space, and the buttons share a row in equal widths.
 */
function AlertBox({ popup }: { popup: DialogPopup }) {
  const press = (button: DialogButton) => {
    // Closing comes first because the action may open another dialog; it then starts with this one
    // already gone from the board. A button without `onPress` just closes.
    PopupBoard.close(popup.id);
    button.onPress?.();
  };
  return (
    <View style={styles.layer}>
      <Pressable
        testID="dialog-backdrop"
        style={styles.backdrop}
        onPress={() => {
          // Missing options count as not cancelable. The backdrop still covers the whole layer, so
          // it takes the tap and the screen below does not get it.
          if (!popup.options.cancelable) return;
          PopupBoard.close(popup.id);
          // No button was pressed, so `dismiss` runs where a button's `onPress` otherwise would.
          popup.dismiss();
        }}
      />
      <View testID="dialog" accessibilityRole="alert" style={styles.dialog}>
        <Text testID="dialog-title" style={styles.title}>
          {popup.title}
        </Text>
        {!!popup.message && (
          <Text testID="dialog-message" style={styles.message}>
            {popup.message}
          </Text>
        )}
        <View style={styles.buttons}>
          {popup.buttons.map((button, i) => (
            <Pressable
              key={`${i}-${button.text}`}
              testID={`dialog-button-${button.text}`}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => press(button)}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Draws one action sheet. Every way out goes through `choose`, so the caller gets an index even
 * when the sheet is closed from outside.
 */
function SheetBox({ popup }: { popup: SheetPopup }) {
  const { options, cancelButtonIndex, title } = popup.request;
  // The answer is the position in `options`. With ['拍照', '从相册选择', '取消'] and a cancel index of 2,
  // the first entry answers 0, while 取消 and the backdrop both answer 2.
  const choose = (index: number) => {
    PopupBoard.close(popup.id);
    popup.onSelect(index);
  };
  return (
    <View style={[styles.layer, styles.sheetLayer]}>
      <Pressable testID="sheet-backdrop" style={styles.backdrop} onPress={() => choose(cancelButtonIndex)} />
      <View testID="action-sheet" style={styles.sheet}>
        {!!title && <Text style={styles.sheetTitle}>{title}</Text>}
        {options.map((option, i) => (
          <Pressable
            key={`${i}-${option}`}
            testID={`sheet-option-${option}`}
            accessibilityRole="button"
            style={[styles.sheetOption, i === cancelButtonIndex && styles.sheetCancel]}
            onPress={() => choose(i)}
          >
            <Text style={styles.sheetText}>{option}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Draws the dialogs and action sheets the app shows itself, above every screen, the newest on top. */
export function PopupHost() {
  // Starts from what the board holds at mount, so a popup opened earlier is drawn at once.
  const [popups, setPopups] = useState(PopupBoard.current);
  // Subscribes once per mount; the cleanup stops the board from calling the setter of an unmounted
  // host.
  useEffect(() => {
    const sub = PopupBoard.subscribe(setPopups);
    return () => sub.remove();
  }, []);
  return (
    <>
      {popups.map((popup) =>
        popup.kind === 'dialog' ? (
          <AlertBox key={popup.id} popup={popup} />
        ) : (
          <SheetBox key={popup.id} popup={popup} />
        ),
      )}
    </>
  );
}

/**
 * Popups share one `zIndex`, so a later entry in the list covers an earlier one, its backdrop
 * included. Inside a layer the backdrop comes first and the box is drawn over it. Variants such as
 * `sheetLayer`, `sheetCancel` and `destructive` work by standing last in their style arrays:
 * `sheetCancel` turns the hairline above an entry into a 6-unit band that sets the cancel entry
 * apart.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 900, alignItems: 'center', justifyContent: 'center' },
  sheetLayer: { justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: {
    width: '78%',
    maxWidth: 320,
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: Theme.primaryTextColor,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 14,
    color: Theme.primaryTextColor,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 8,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: Theme.tintColor },
  destructive: { color: Theme.importantTextColor },
  sheet: { width: '100%', backgroundColor: '#fff', paddingBottom: 8 },
  sheetTitle: { textAlign: 'center', color: Theme.grayTextColor, paddingVertical: 12 },
  sheetOption: {
    paddingVertical: 15,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  sheetCancel: { borderTopWidth: 6, borderTopColor: Theme.bgColor },
  sheetText: { fontSize: 16, color: Theme.primaryTextColor },
});
