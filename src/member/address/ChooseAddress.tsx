/*
 * Lets the user pick one delivery address and passes it to the opener through backParams. Rows
 * come from the same query hook as the address list, and a tick marks the current choice. Adding
 * an address replaces this screen with the form, which receives a callback that forwards the saved
 * address to the same opener.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import type { Id, MemberAddress } from '@/shell/net/ApiRecords';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';

import { AddressIcons } from './AddressIcons';
import { AddressRow, addressListStyles } from './AddressRow';
import { useAddressList } from './data';

/**
 * Ids are compared as text, so 7 matches '7'. Two undefined ids do not match, which leaves every
 * row unticked when the screen is opened without an id.
 */
const sameId = (a: Id | undefined, b: Id | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/** Picks the delivery address of an order; the add icon puts a new address's form in its place. */
export default function ChooseAddress({ route }: ScreenProps<'ChooseAddress'>) {
  const { id, backParams } = route.params;
  const addresses = useAddressList();
  const list = addresses.data ?? [];
  const [marked, setMarked] = useState<Id | undefined>(id);

  const choose = (item: MemberAddress) => {
    setMarked(item.id);
    backParams?.(item);
    NavigationService.goBack();
  };

  const add = () =>
    NavigationService.replace('AddNewAddress', {
      from: 'confirm',
      // Runs after this screen has been replaced, so it relies on the captured backParams and
      // touches no state here.
      backParams: (saved: MemberAddress) => {
        backParams?.(saved);
        NavigationService.goBack();
      },
    });

  return (
    <ScreenFrame
      title="选择收货地址"
      right={
        <Pressable onPress={add} testID="address-add" hitSlop={8}>
          <AddressIcons.Add />
        </Pressable>
      }
      panel
      scroll={{ style: addressListStyles.body, contentContainerStyle: addressListStyles.content }}
    >
      {addresses.isError && !addresses.data ? <LoadFailedView onRetry={addresses.refetch} /> : null}
      {list.map((item, i) => (
        <AddressRow key={i} item={item} onPress={() => choose(item)} testID={`address-${item.id}`}>
          <AddressIcons.Check checked={sameId(item.id, marked)} />
        </AddressRow>
      ))}
    </ScreenFrame>
  );
}
