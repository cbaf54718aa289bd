// Long goods grids recycle their cells on the phones.
export { FlashList as WindowedList } from '@shopify/flash-list';
