import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { Api } from '@/shell/net/ApiCatalogue';
import type { Id, MemberAddress } from '@/shell/net/ApiRecords';
import { settle } from '@/shell/util/Refusal';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';

import { AddressIcons } from './AddressIcons';
import { AddressRow, addressListStyles } from './AddressRow';

const sameId = (a: Id | undefined, b: Id | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/** Picks the delivery address of an order; the add icon puts a new address's form in its place. */
export default function ChooseAddress({ route }: ScreenProps<'ChooseAddress'>) {
  const { id, backParams } = route.params;
  const [list, setList] = useState<MemberAddress[]>([]);
  const [marked, setMarked] = useState<Id | undefined>(id);

  useEffect(() => {
    let mounted = true;
    void settle(Api.getAddressList()).then((answer) => {
      if (mounted) setList(Array.isArray(answer) ? answer : []);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const choose = (item: MemberAddress) => {
    setMarked(item.id);
    backParams?.(item);
    NavigationService.goBack();
  };

  const add = () =>
    NavigationService.replace('AddNewAddress', {
      from: 'confirm',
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
      {list.map((item, i) => (
        <AddressRow key={i} item={item} onPress={() => choose(item)} testID={`address-${item.id}`}>
          <AddressIcons.Check checked={sameId(item.id, marked)} />
        </AddressRow>
      ))}
    </ScreenFrame>
  );
}
