import { StyleSheet } from 'react-native';

import { Api } from '@/shell/net/ApiCatalogue';
import type { GoodsSummary } from '@/shell/net/ApiRecords';
import { NavigationService } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { useBackKey } from '@/shell/navigation/useBackKey';
import { GuessList } from '@/shell/widgets/GuessList';
import { HeaderBar } from '@/shell/widgets/HeaderBar';
import { ListFooter } from '@/shell/widgets/ListFooter';
import { PageContainer } from '@/shell/widgets/PageContainer';
import { PageTitle } from '@/shell/widgets/PageTitle';
import { usePagedList } from '@/shell/widgets/usePagedList';

import { PaymentResultPanel } from './PaymentResultPanel';

/** The end of every payment: its outcome, the ways on, and goods to go on shopping. */
export default function PaymentStatus({ route }: ScreenProps<'PaymentStatus'>) {
  const { orderId, payOrderCode } = route.params;
  const guess = usePagedList<GoodsSummary>({ load: Api.getGuessList, size: 10 });

  // The result screen never goes back to the payment.
  useBackKey(() => {
    NavigationService.navigate('My');
    return true;
  });

  return (
    <PageContainer>
      <HeaderBar showBack={false}>
        <PageTitle title="在线支付" />
      </HeaderBar>
      <GuessList
        testID="payment-status-list"
        style={styles.list}
        data={guess.records}
        ListHeaderComponent={<PaymentResultPanel orderId={orderId} payOrderCode={payOrderCode} />}
        ListFooterComponent={guess.showFooter ? <ListFooter /> : null}
        onEndReached={guess.loadMore}
        onEndReachedThreshold={0.5}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
