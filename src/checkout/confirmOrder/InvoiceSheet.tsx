/*
 * Edits an invoice title in a local draft and hands the result to the caller. The draft starts
 * from the title passed in, or from a blank personal one, and the fields write to it through one
 * merging setter. Its content decides whether the tax number field shows and whether the save
 * button is enabled. Saving passes on a copy of the draft after an email check, while declining an
 * invoice passes null once a dialog is confirmed. The close button reports no title, so unsaved
 * edits never reach the order.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Dialog } from '@/shell/util/ports/Dialog';
import { Toast } from '@/shell/util/Toast';
import { Utils } from '@/shell/util/Utils';
import { FormField } from '@/shell/widgets/FormField';
import { FullScreenModal } from '@/shell/widgets/FullScreenModal';
import { GradientButton } from '@/shell/widgets/GradientButton';
import { HeaderBar } from '@/shell/widgets/HeaderBar';
import { CheckboxIcon } from '@/shell/widgets/icons/CheckboxIcon';
import { CloseIcon } from '@/shell/widgets/icons/CloseIcon';
import { PageTitle } from '@/shell/widgets/PageTitle';
import { Theme } from '@/shell/widgets/Theme';

/** The electronic invoice title an order carries. */
export interface InvoiceTitle {
  /** 1 a person, 2 a company. */
  invoicePayableType: 1 | 2;
  invoicePayableName: string;
  /**
   * Needed for a company only; it is emptied when the type turns to a person.
   */
  taxNumber: string;
  email: string;
}

export interface InvoiceSheetProps {
  /**
   * Seeds the draft on the first render only; a later change of this prop does not reach a sheet
   * that stays mounted.
   */
  current?: InvoiceTitle | null;
  visible: boolean;
  onClose: () => void;
  /** A new title, or nothing for no invoice. */
  getInvoice: (title: InvoiceTitle | null) => void;
}

/**
 * Shared starting value: edits spread it into a new object, so it is not changed in place.
 */
const blank: InvoiceTitle = { invoicePayableType: 1, invoicePayableName: '', taxNumber: '', email: '' };

function Label({ text }: { text: string }) {
  return (
    <Text style={styles.label}>
      <Text style={styles.star}>*</Text>
      {text}
    </Text>
  );
}

/**
 * Holds no state: the two options exclude each other because both take checked from the same
 * draft.
 */
function TypeOption({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={styles.option}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
    >
      <CheckboxIcon size={16} checked={checked} />
      <Text style={styles.optionText}>{label}</Text>
    </Pressable>
  );
}

/** The order's electronic invoice title, or no invoice. */
export function InvoiceSheet({ current, visible, onClose, getInvoice }: InvoiceSheetProps) {
  const [form, setForm] = useState<InvoiceTitle>(current ?? blank);
  // Merges into the newest draft rather than the rendered one, so two edits before a render both
  // survive.
  const set = (field: Partial<InvoiceTitle>) => setForm((f) => ({ ...f, ...field }));
  const company = form.invoicePayableType === 2;
  // With a name and an email but no tax number, a person's title is ready and a company's is not.
  // Only emptiness is tested here; the form of the email waits until save.
  const ready = form.invoicePayableName !== '' && form.email !== '' && (!company || form.taxNumber !== '');

  const save = () => {
    // Checked on press rather than while typing, so a half-typed address raises no toast. A wrong
    // one keeps the sheet open with the draft intact.
    if (form.email !== '' && !Utils.isEmail(form.email)) {
      Toast.showShortCenter('邮箱格式不正确');
      return;
    }
    getInvoice({ ...form });
  };

  // Null is reported only from the confirm button; cancelling leaves both the draft and the
  // order's title as they were.
  const noInvoice = () =>
    Dialog.alert('删除发票信息', '将清除发票信息，您确定要继续吗？', [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: () => getInvoice(null) },
    ]);

  // Taps persist in the scroll view, so pressing save or a type option works at once while the
  // keyboard is open instead of first dismissing it.
  return (
    <FullScreenModal visible={visible} onClose={onClose}>
      <View style={styles.page} testID="invoice-sheet">
        <HeaderBar
          showBack={false}
          left={
            <Pressable onPress={onClose} accessibilityLabel="关闭" testID="invoice-close" hitSlop={8}>
              <CloseIcon size={28} color={Theme.onTint} />
            </Pressable>
          }
          right={
            <Pressable onPress={noInvoice} hitSlop={8}>
              <Text style={styles.headerText}>不开发票</Text>
            </Pressable>
          }
        >
          <PageTitle title="电子发票" />
        </HeaderBar>
        <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.body}>
          <View style={styles.row}>
            <Label text="抬头类型" />
            <TypeOption
              label="个人"
              checked={!company}
              onPress={() => set({ invoicePayableType: 1, taxNumber: '' })}
            />
            <TypeOption label="公司" checked={company} onPress={() => set({ invoicePayableType: 2 })} />
          </View>
          <FormField
            value={form.invoicePayableName}
            onChangeText={(invoicePayableName) => set({ invoicePayableName })}
            placeholder="请输入发票抬头"
            maxLength={20}
          >
            <Label text="发票抬头" />
          </FormField>
          {company ? (
            <FormField
              value={form.taxNumber}
              onChangeText={(taxNumber) => set({ taxNumber })}
              placeholder="请输入税号"
              maxLength={18}
            >
              <Label text="税号" />
            </FormField>
          ) : null}
          <FormField
            value={form.email}
            onChangeText={(email) => set({ email })}
            placeholder="请输入电子邮箱"
            maxLength={24}
            type="email-address"
          >
            <Label text="电子邮箱" />
          </FormField>
          <Text style={styles.note}>提示：提交订单后不能修改，请确认正确无误后提交。</Text>
          <GradientButton disabled={!ready} onPress={save} style={styles.save} testID="invoice-save">
            保存
          </GradientButton>
        </ScrollView>
      </View>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.surface },
  headerText: { color: Theme.onTint, fontSize: 14 },
  body: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', height: 50 },
  label: { width: 90, fontSize: 14, color: Theme.primaryTextColor },
  star: { color: Theme.importantTextColor },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  optionText: { marginLeft: 4, fontSize: 14, color: Theme.primaryTextColor },
  note: { color: Theme.importantTextColor, fontSize: 12, marginVertical: 16 },
  save: { marginTop: 10 },
});
