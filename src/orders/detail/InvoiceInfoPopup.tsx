/*
 * Shows an order's invoice data in a bottom sheet. The caller owns the visible flag and the
 * invoice; the sheet keeps no state and reports a wish to close through onClose. The status and
 * tax number rows depend on the data, while the title and email rows are drawn in any case.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { OrderInvoice } from '@/shell/net/ApiRecords';
import { BottomModal } from '@/shell/widgets/BottomModal';
import { InfoCell } from '@/shell/widgets/InfoCell';
import { Theme } from '@/shell/widgets/Theme';

import { invoiceLabel } from '../actionBar/orderCodes';

export interface InvoiceInfoPopupProps {
  invoice: OrderInvoice;
  /**
   * Controlled from outside: onClose must lead the caller to set this to false, or the sheet stays
   * up.
   */
  visible: boolean;
  onClose: () => void;
}

/** The order's invoice data in a sheet. */
export function InvoiceInfoPopup({ invoice, visible, onClose }: InvoiceInfoPopupProps) {
  // The status code is turned into its label here. An empty or missing label drops the status row,
  // so no title stands there without a value.
  const label = invoiceLabel(invoice.ifInvoiced);
  return (
    <BottomModal visible={visible} onClose={onClose} cover style={styles.sheet} testID="invoice-popup">
      <View style={styles.content}>
        <Text style={styles.heading}>开票信息</Text>
        {label ? (
          <InfoCell title="发票状态">
            <Text style={styles.state}>{label}</Text>
          </InfoCell>
        ) : null}
        <InfoCell title="发票抬头">{invoice.ghdwmc}</InfoCell>
        {invoice.taxNumber ? <InfoCell title="税号">{invoice.taxNumber}</InfoCell> : null}
        <InfoCell title="电子邮箱">{invoice.fpToEmail}</InfoCell>
      </View>
    </BottomModal>
  );
}

/**
 * The sheet's height is fixed, so it stays the same whether or not the optional rows are shown.
 */
const styles = StyleSheet.create({
  sheet: { height: 425 },
  content: { paddingTop: 16 },
  heading: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: 12,
    color: Theme.primaryTextColor,
  },
  state: { fontSize: 14, color: Theme.importantTextColor },
});
