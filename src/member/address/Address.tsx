import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { Api } from '@/shell/net/ApiCatalogue';
import type { MemberAddress } from '@/shell/net/ApiRecords';
import { settle } from '@/shell/util/Refusal';
import { EmptyView } from '@/shell/widgets/EmptyView';
import { Icons } from '@/shell/widgets/Icons';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';

import { AddressIcons } from './AddressIcons';
import { AddressRow, addressListStyles } from './AddressRow';

/** The member's delivery addresses; a row opens it in the form, the add icon a new one. */
export default function Address() {
  const [list, setList] = useState<MemberAddress[]>([]);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    const answer = await settle(Api.getAddressList());
    if (Array.isArray(answer) && mounted.current) setList(answer);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const backReload = () => void load();

  return (
    <ScreenFrame
      title="收货地址"
      right={
        <Pressable
          onPress={() => NavigationService.navigate('AddNewAddress', { backReload })}
          testID="address-add"
          hitSlop={8}
        >
          <AddressIcons.Add />
        </Pressable>
      }
      panel
      scroll={{ style: addressListStyles.body, contentContainerStyle: addressListStyles.content }}
    >
      {list.length === 0 ? (
        <EmptyView text="去添加一个地址吧" />
      ) : (
        list.map((item) => (
          <AddressRow
            key={String(item.id)}
            item={item}
            testID={`address-${item.id}`}
            onPress={() => NavigationService.navigate('AddNewAddress', { item, backReload })}
          >
            <Icons.Arrow />
          </AddressRow>
        ))
      )}
    </ScreenFrame>
  );
}
