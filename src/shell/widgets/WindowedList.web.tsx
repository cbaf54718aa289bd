import type { ComponentType, Ref } from 'react';
import { FlatList, type FlatListProps, type ScrollView, type ScrollViewProps } from 'react-native';

/** A scroller as the phones' list takes it: a component that forwards its ref. */
type Scroller = ComponentType<ScrollViewProps & { ref?: Ref<ScrollView> }>;

export type WindowedListProps<T> = Omit<FlatListProps<T>, 'renderScrollComponent'> & {
  renderScrollComponent?: Scroller;
};

/**
 * The browser's windowed list lays out from the page's own measurements; the recycling list of the
 * phones would measure every cell again before it draws, and adds its weight to the start bundle.
 */
export function WindowedList<T>({ renderScrollComponent: Custom, ...list }: WindowedListProps<T>) {
  // The platform list asks for its scroller as a render function and hands it a ref itself.
  const render = Custom ? (props: ScrollViewProps) => <Custom {...props} /> : undefined;
  return <FlatList {...list} renderScrollComponent={render} />;
}
