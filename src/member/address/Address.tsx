/*
 * Lists the member's stored delivery addresses and leads to the form for adding or changing one.
 * The query from useAddressList supplies the rows, and both ways into the form pass along a
 * callback that refetches this query, so the form can bring the list up to date. Failure, an empty
 * list and rows are tested in that order.
 */
import { Pressable } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { EmptyView } from '@/shell/widgets/EmptyView';
import { ArrowIcon } from '@/shell/widgets/icons/ArrowIcon';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';

import { AddressIcons } from './AddressIcons';
import { AddressRow, addressListStyles } from './AddressRow';
import { useAddressList } from './data';

/** The member's delivery addresses; a row opens it in the form, the add icon a new one. */
export default function Address() {
  const addresses = useAddressList();
  // Missing data counts as an empty list. A failed refetch that still holds earlier data keeps
  // drawing those rows, because the failure view also requires data to be absent.
  const list = addresses.data ?? [];
  const backReload = () => void addresses.refetch();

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
      {addresses.isError && !addresses.data ? (
        <LoadFailedView onRetry={addresses.refetch} />
      ) : list.length === 0 ? (
        <EmptyView text="去添加一个地址吧" />
      ) : (
        list.map((item) => (
          <AddressRow
            key={String(item.id)}
            item={item}
            testID={`address-${item.id}`}
            onPress={() => NavigationService.navigate('AddNewAddress', { item, backReload })}
          >
            <ArrowIcon />
          </AddressRow>
        ))
      )}
    </ScreenFrame>
  );
}
