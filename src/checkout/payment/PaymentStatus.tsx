/*
 * Shows a payment's result above a list of suggested goods that loads more as it is scrolled. The
 * keys from the route go straight to the panel in the list's header, which scrolls with the goods,
 * while `useGuessList` supplies the records, the paging and the footer's visibility. Both the
 * header arrow and the back key are kept from returning to the payment.
 */
import { StyleSheet } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { useBackKey } from '@/shell/navigation/useBackKey';
import { useGuessList } from '@/shell/widgets/guessData';
import { GuessList } from '@/shell/widgets/GuessList';
import { ListFooter } from '@/shell/widgets/ListFooter';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';

import { PaymentResultPanel } from './PaymentResultPanel';

/** The end of every payment: its outcome, the ways on, and goods to go on shopping. */
export default function PaymentStatus({ route }: ScreenProps<'PaymentStatus'>) {
  const { orderId, payOrderCode } = route.params;
  const guess = useGuessList();

  // The result screen never goes back to the payment.
  useBackKey(() => {
    NavigationService.navigate('My');
    // True marks the press as handled, so the default back step does not run after the navigation.
    return true;
  });

  return (
    <ScreenFrame title="在线支付" back={false}>
      <GuessList
        testID="payment-status-list"
        style={styles.list}
        data={guess.records}
        ListHeaderComponent={<PaymentResultPanel orderId={orderId} payOrderCode={payOrderCode} />}
        ListFooterComponent={guess.showFooter ? <ListFooter /> : null}
        onEndReached={guess.loadMore}
        onEndReachedThreshold={0.5}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
