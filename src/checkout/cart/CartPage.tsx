/*
 * Draws the cart screen from two store lists, the supplier groups and the disabled lines, and
 * keeps edit mode, the open trade-in sheet and the first-load state locally. Each focus dispatches
 * a load whose outcome decides between the list and a retry view. The list reports back through
 * `clear` and `exchange`: the first asks before removing lines, the second opens the sheet for one
 * line.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { Id } from '@/shell/net/ApiRecords';
import { CartActions } from '@/shell/state/CartActions';
import { useAppDispatch, useAppSelector } from '@/shell/state/hooks';
import { Dialog } from '@/shell/util/ports/Dialog';
import { Toast } from '@/shell/util/Toast';
import { Path, Svg } from '@/shell/util/vector';
import { useGuessList } from '@/shell/widgets/guessData';
import { ListFooter } from '@/shell/widgets/ListFooter';
import { listRefreshControl } from '@/shell/widgets/listRefreshControl';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

import { CartFooter } from './CartFooter';
import type { ExchangeCallback } from './CartItem';
import { CartList } from './CartList';
import { ExchangeSheet } from './ExchangeSheet';

/**
 * Holds the visibility and the three id values in one state, so the sheet never opens with the ids
 * of a previously pressed line.
 */
interface SheetState {
  visible: boolean;
  pId: Id;
  cId: Id;
  currentIds: Id[];
}

/**
 * Closing resets the whole record. The sheet is rendered only while visible, so it unmounts and
 * its offers and choice start afresh at the next opening.
 */
const closedSheet: SheetState = { visible: false, pId: '', cId: '', currentIds: [] };

/**
 * A tick while editing and a bin otherwise, so the icon tells what the next press does.
 */
function EditIcon({ editing }: { editing: boolean }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      {editing ? (
        <Path
          d="M4 11.5 L9 16 L18 6"
          stroke={Theme.onTint}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
        />
      ) : (
        <Path
          d="M4 6 H18 M8.5 6 V4 H13.5 V6 M6 6 L7 18 H15 L16 6 M9.5 9 V15 M12.5 9 V15"
          stroke={Theme.onTint}
          strokeWidth={1.6}
          fill="none"
        />
      )}
    </Svg>
  );
}

/** Asks before removing lines from the cart; the question stays single until the removal settles. */
function confirmRemoval(count: number, remove: () => Promise<unknown>) {
  // `remove` is passed as it is, so its promise reaches the dialog; wrapping it in a function that
  // returns nothing would lose it.
  Dialog.alert(`您确定要删除这${count}个商品吗？`, '', [
    { text: '取消', style: 'cancel' },
    { text: '确认', onPress: remove },
  ]);
}

/** The cart; the tab shows it without a back button, `InnerCart` with one. */
export function CartPage({ showBack }: { showBack: boolean }) {
  const dispatch = useAppDispatch();
  const cartList = useAppSelector((s) => s.cart.cartList);
  const disabledCartList = useAppSelector((s) => s.cart.disabledCartList);
  const [isEdit, setIsEdit] = useState(false);
  const [sheet, setSheet] = useState<SheetState>(closedSheet);

  // Until a cart load has answered, a failed one shows in place of the cart.
  const [firstLoad, setFirstLoad] = useState<'waiting' | 'failed' | 'done'>('waiting');

  const guess = useGuessList({ loadOnMount: false });

  // A failure counts only before the first success. If one load answers and the load of a later
  // focus fails, the state stays 'done' and the stored cart stays on screen.
  const loadCart = useCallback(async () => {
    const outcome = await dispatch(CartActions.getCartList()).outcome;
    // The updater form reads the current state, so `loadCart` needs no `firstLoad` dependency.
    // With one, its identity would change after a load and the focus effect would run again.
    if (outcome.kind === 'data') setFirstLoad('done');
    else setFirstLoad((state) => (state === 'done' ? state : 'failed'));
  }, [dispatch]);

  // Every focus reloads the cart; leaving the page ends edit mode.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped because the effect must return its cleanup function synchronously.
      void loadCart();
      return () => setIsEdit(false);
    }, [loadCart]),
  );

  // Stable across renders, so toggling edit mode does not hand the list a new function.
  const exchange = useCallback<ExchangeCallback>(
    (pId, cId, currentIds) => setSheet({ visible: true, pId, cId, currentIds }),
    [],
  );

  const clear = useCallback(
    (ids: Id[]) => confirmRemoval(ids.length, () => dispatch(CartActions.removeFromCart(ids)).done),
    [dispatch],
  );

  // An empty selection gets a toast instead of a question about 0 goods. The list receives `clear`
  // itself, without this check.
  const onDelete = (ids: Id[]) => {
    if (ids.length === 0) Toast.showShortCenter('您还没有选择商品');
    else clear(ids);
  };

  // 'waiting' is not a failure: the list is drawn from the store while the first load runs.
  const failed = firstLoad === 'failed';
  // A cart holding only disabled lines has neither the edit button nor the footer.
  const hasGroups = cartList.length > 0 && !failed;

  const refresh = () => {
    void dispatch(CartActions.getCartList());
    guess.refresh({ load: false });
  };

  return (
    <ScreenFrame
      title="购物车"
      back={showBack}
      right={
        hasGroups ? (
          <Pressable onPress={() => setIsEdit((e) => !e)} testID="cart-edit" hitSlop={8}>
            <EditIcon editing={isEdit} />
          </Pressable>
        ) : null
      }
      panel={{ style: styles.panel }}
      after={
        <>
          {hasGroups ? (
            <CartFooter
              isEdit={isEdit}
              onCheckout={() => NavigationService.navigate('ConfirmOrder')}
              onDelete={onDelete}
            />
          ) : null}
          {sheet.visible && sheet.pId !== '' ? (
            <ExchangeSheet
              visible
              onClose={() => setSheet(closedSheet)}
              pId={sheet.pId}
              cId={sheet.cId}
              current={sheet.currentIds}
            />
          ) : null}
        </>
      }
    >
      {failed ? (
        <LoadFailedView onRetry={loadCart} />
      ) : (
        <CartList
          cartList={cartList}
          disabledCartList={disabledCartList}
          guess={guess.records}
          clear={clear}
          exchange={exchange}
          onEndReached={guess.loadMore}
          footer={guess.showFooter ? <ListFooter /> : null}
          refreshControl={listRefreshControl(false, refresh)}
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
