/*
 * Shows the orders that match some words and lets the member search again from the header. The
 * words live in three places: `text` is what the field draws, `words` is the same value readable
 * at any moment, and `asked` is the filter of the rows on screen. Typing moves the first two; only
 * `search` moves `asked`, so paging keeps to the words of the last search. Completed actions patch
 * rows in place, except an invoice, which searches again.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, type TextInput } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import type { Id, OrderSummary } from '@/shell/net/ApiRecords';
import { EmptyView } from '@/shell/widgets/EmptyView';
import { ListFooter } from '@/shell/widgets/ListFooter';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { SearchPill } from '@/shell/widgets/SearchPill';
import { Theme } from '@/shell/widgets/Theme';

import type { OrderActionKind } from '../actionBar/OrderActionBar';
import { useOrderPages } from './data';
import { OrderCard } from './OrderCard';
import { usePatchedOrders } from './orderPatches';

export default function OrderResultByWords({ route }: ScreenProps<'OrderResultByWords'>) {
  const [text, setText] = useState(route.params.keyWords ?? '');
  // The words of the field now, typed or not: a search and a reload read them.
  const words = useRef(text);
  const [focused, setFocused] = useState(false);
  // Lets 取消 blur the field, which hides that button again; the typed words stay.
  const input = useRef<TextInput>(null);

  // The words the rows were asked for; another search starts a list of its own.
  const [asked, setAsked] = useState(text);
  // Status '0' is the code that the order list labels 全部. The first page loads as the screen
  // mounts, unlike the tabbed list, which waits for its focus.
  const list = useOrderPages({ orderStatus: '0', keyWords: asked });
  const { rows, apply, clear } = usePatchedOrders(list.records);
  const { refresh, loadMore } = list;

  // Patches go first, since they are kept by order id and would cover the fresh records. Setting
  // `asked` to the value it already has would change nothing, so the same words need `refresh`;
  // going from T1 to 牛排 changes the filter, which loads its own page 1.
  const search = useCallback(() => {
    clear();
    if (words.current === asked) refresh();
    else setAsked(words.current);
  }, [asked, clear, refresh]);

  const onAction = useCallback(
    (kind: OrderActionKind, orderId: Id, ifSelfPick?: string) => {
      // `apply` has no patch for an invoice and would leave the row as it was.
      if (kind === 'invoice') search();
      else apply(kind, orderId, ifSelfPick);
    },
    [apply, search],
  );

  // The detail gets `search` as its reload, which takes the field's words at that time, submitted
  // or not.
  const open = useCallback(
    (id: Id) => NavigationService.navigate('OrderDetail', { id, reload: search }),
    [search],
  );
  const renderItem = useCallback(
    ({ item }: { item: OrderSummary }) => <OrderCard item={item} link={open} onAction={onAction} />,
    [open, onAction],
  );

  // The ref is set at once, so a submit right after a keystroke reads the new words without
  // waiting for a render.
  const change = (value: string) => {
    words.current = value;
    setText(value);
  };

  return (
    <ScreenFrame
      headerContent={
        <SearchPill
          ref={input}
          iconSize={22}
          style={styles.pill}
          inputStyle={styles.input}
          value={text}
          onChangeText={change}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmit={search}
          placeholder="商品名称/订单号"
          returnKeyType="go"
          enterKeyHint="go"
          testID="order-words"
        />
      }
      headerStyle={styles.headerInner}
      right={
        focused ? (
          <Pressable onPress={() => input.current?.blur()} accessibilityRole="button">
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
        ) : undefined
      }
      panel
    >
      {rows.length > 0 ? (
        <FlatList
          testID="order-results"
          data={rows}
          keyExtractor={(o) => String(o.orderId)}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
          ListFooterComponent={list.showFooter ? <ListFooter /> : null}
          onEndReachedThreshold={0.5}
          onEndReached={loadMore}
        />
      ) : (
        <EmptyView text="暂无相关订单" />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  headerInner: { marginRight: 56 },
  pill: { alignSelf: 'stretch', paddingHorizontal: 8 },
  input: { marginLeft: 4 },
  cancel: { color: Theme.onTint, fontSize: 15 },
  content: { paddingVertical: 10 },
});
