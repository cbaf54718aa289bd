/*
 * Holds one address as a single form state, filled from the route's item or left blank, and saves
 * new and edited addresses through the same call. The place comes in through a callback given to
 * the map screen, the other fields by typing. After a save the route's `from` decides who is told
 * and which screen follows. Deleting is offered only when an item was passed, and asks first.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { MapPickResult, ScreenProps } from '@/shell/navigation/routes';
import { useSaveThenBack } from '@/shell/navigation/useSaveThenBack';
import type { MemberAddress } from '@/shell/net/ApiRecords';
import { Dialog } from '@/shell/util/ports/Dialog';
import { Toast } from '@/shell/util/Toast';
import { useSingleFlight } from '@/shell/util/useSingleFlight';
import { Utils } from '@/shell/util/Utils';
import { FormField } from '@/shell/widgets/FormField';
import { GradientButton } from '@/shell/widgets/GradientButton';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

import { AddressIcons } from './AddressIcons';
import { useDeleteAddress, useSaveAddress } from './data';
import { addressTextOf } from './mapPick';

/**
 * Both coordinates must be strings here, empty when unknown, so they can go to the map and to the
 * save as they are.
 */
type Form = Omit<MemberAddress, 'lat' | 'lng'> & { lat: string; lng: string };

const EMPTY: Form = { id: '', address: '', houseNumber: '', contact: '', phone: '', lat: '', lng: '' };

/**
 * Null and missing fields become empty strings, which keeps the inputs controlled and lets one
 * check find the unfilled ones. Other values stay as they are: a numeric id 41 remains a number.
 */
const fromItem = (item: MemberAddress | undefined): Form =>
  item
    ? {
        id: item.id ?? '',
        address: item.address ?? '',
        houseNumber: item.houseNumber ?? '',
        contact: item.contact ?? '',
        phone: item.phone ?? '',
        lat: item.lat ?? '',
        lng: item.lng ?? '',
      }
    : EMPTY;

function Label({ text }: { text: string }) {
  return (
    <Text style={styles.label}>
      <Text style={styles.star}>*</Text>
      {text}
    </Text>
  );
}

/** Adds, edits or deletes one delivery address; the place itself is picked on the map. */
export default function AddNewAddress({ route }: ScreenProps<'AddNewAddress'>) {
  const params = route.params;
  const item = params?.item;
  // The initialiser runs on the first render only, so a later change of the route's item would not
  // refill the form.
  const [form, setForm] = useState<Form>(() => fromItem(item));
  // Makes the change handler for one field. It builds on the latest state, so edits to two fields
  // in quick succession do not undo each other.
  const set = (field: keyof Form) => (text: string) => setForm((f) => ({ ...f, [field]: text }));

  const pickPlace = () =>
    NavigationService.navigate('ChooseAddressByMap', {
      lat: form.lat,
      lng: form.lng,
      // The map screen calls this while the form waits beneath it. Address text and coordinates
      // change together, so they keep describing the same place. The place's name replaces a typed
      // house number, while contact, phone and id stay.
      backParams: (pick: MapPickResult) =>
        setForm((f) => ({
          ...f,
          address: addressTextOf(pick),
          houseNumber: pick.name,
          lat: pick.lat,
          lng: pick.lng,
        })),
    });

  // Missing coordinates do not disable the button, and a contact of two blanks counts as filled
  // because the text is not empty.
  const filled = !!(form.address && form.houseNumber && form.contact && form.phone);

  const [saveAddress] = useSaveAddress();
  const [deleteAddress] = useDeleteAddress();

  // One save however fast "保存" is pressed, the phone check included.
  const [save] = useSingleFlight(async () => {
    // A wrong number ends the run before anything is sent, and the form keeps its contents.
    if (!Utils.isPhone(form.phone)) return Toast.showShortCenter('手机号码输入有误');
    const { address, lat, lng, houseNumber, contact, phone, id } = form;
    const answer = await saveAddress({ address, lat, lng, houseNumber, contact, phone, id });
    // The callers go on with the saved record; a save that failed (toasted) or came back without one stays.
    if (!('data' in answer) || !answer.data) return;
    // The callbacks get the record from the answer, not the form's own state.
    const saved = answer.data;
    switch (params?.from) {
      case 'location':
        NavigationService.navigate('Home');
        return;
      case 'confirm':
        // The caller's own callback goes back.
        params.backParams?.(saved);
        return;
      case 'confirmNew':
        // This differs from 'confirm' only in who goes back: here the form does it after the
        // callback. A goBack added to the case above would close one screen too many.
        params.backParams?.(saved);
        NavigationService.goBack();
        return;
      default:
        // The caller is told to reload before the form closes. A form opened without params skips
        // the callback and still goes back.
        params?.backReload?.();
        NavigationService.goBack();
    }
  });

  // Having a data key is enough, whatever its value, so a delete answered with null has gone
  // through. The save is stricter, since its callers need the record itself.
  const [remove] = useSaveThenBack(async () => 'data' in (await deleteAddress(form.id)), {
    toast: '删除成功',
    reload: params?.backReload,
  });

  const askDelete = () =>
    Dialog.alert('您确定要删除该地址吗？', '', [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: () => remove() },
    ]);

  return (
    <ScreenFrame
      title="新增收货地址"
      right={
        item ? (
          <Pressable onPress={askDelete} testID="address-delete" hitSlop={8}>
            <AddressIcons.Delete />
          </Pressable>
        ) : null
      }
      panel
    >
      <View style={styles.form}>
        <Pressable onPress={pickPlace} testID="address-place">
          <FormField value={form.address} placeholder="省市区/写字楼/小区" editable={false} arrow>
            <Label text="收货地址" />
          </FormField>
        </Pressable>
        <FormField
          value={form.houseNumber}
          onChangeText={set('houseNumber')}
          placeholder="门牌号"
          testID="house"
        >
          <Label text="门牌号" />
        </FormField>
        <FormField value={form.contact} onChangeText={set('contact')} placeholder="您的姓名" testID="contact">
          <Label text="联系人" />
        </FormField>
        <FormField
          value={form.phone}
          onChangeText={set('phone')}
          placeholder="您的联系电话"
          type="number-pad"
          testID="phone"
        >
          <Label text="手机号" />
        </FormField>
      </View>
      <GradientButton
        colors={[Theme.accent, Theme.tint]}
        disabled={!filled}
        onPress={() => void save()}
        style={styles.save}
        testID="address-save"
      >
        保存
      </GradientButton>
    </ScreenFrame>
  );
}

/**
 * The fixed label width lines up the inputs of the four rows, and the hidden overflow clips the
 * rows to the panel's rounded corners.
 */
const styles = StyleSheet.create({
  form: { backgroundColor: Theme.surface, borderRadius: 12, overflow: 'hidden', marginTop: 12 },
  label: { width: 70, fontSize: 14, color: Theme.primaryTextColor },
  star: { color: Theme.importantTextColor },
  save: { width: 188, height: 44, alignSelf: 'center', marginTop: 40 },
});
