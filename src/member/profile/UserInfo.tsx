/*
 * Shows the member's record as rows, each leading to the way that field is changed. Text fields
 * open the editor, which calls back to reload; gender goes through an action sheet, birthday
 * through the picker, and the avatar through photo choice, compression and upload. The server is
 * written first, and the live service hears of a new gender or avatar after that has succeeded.
 * The failure view replaces the rows when a load failed and no record is held, so a later failed
 * reload leaves them standing.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { MemberInfo, MemberInfoUpdate } from '@/shell/net/ApiRecords';
import { AppConfig } from '@/shell/net/AppConfig';
import { pictureForm } from '@/shell/util/pictureForm';
import { ActionSheet } from '@/shell/util/ports/ActionSheet';
import { ImageCompress } from '@/shell/util/ports/ImageCompress';
import type { PickedPhoto } from '@/shell/util/ports/PhotoPicker/PhotoPickerPort';
import { TencentModule } from '@/shell/util/ports/TencentModule';
import { Toast } from '@/shell/util/Toast';
import { useSingleFlight } from '@/shell/util/useSingleFlight';
import { Utils } from '@/shell/util/Utils';
import { HeaderBar } from '@/shell/widgets/HeaderBar';
import { InfoCell } from '@/shell/widgets/InfoCell';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { PageTitle } from '@/shell/widgets/PageTitle';
import { Theme } from '@/shell/widgets/Theme';

import { avatarUrl } from '../my/MyHeader';
import { BirthdayPicker } from './BirthdayPicker';
import { useMemberInfo, useUpdateMemberInfoMutation, useUploadMemberAvatarMutation } from './data';
import type { EditableField } from './profileFields';

/**
 * Zero and false are kept as text; just the two missing values become empty.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The member's profile: avatar, gender and birthday change here, the text fields in their editor. */
export default function UserInfo() {
  const member = useMemberInfo();
  // Until the record arrives the rows are drawn from an empty one, so each field must be read as
  // possibly missing.
  const info: Partial<MemberInfo> = member.data ?? {};
  const [picking, setPicking] = useState(false);
  const [updateMember] = useUpdateMemberInfoMutation();
  const [uploadAvatar] = useUploadMemberAvatarMutation();
  const load = member.refetch;

  // The current value goes along as text, so the editor needs no request of its own.
  const edit = (type: EditableField) =>
    NavigationService.navigate('UpdateUserInfoItem', {
      type,
      val: shown(info[type]),
      // Wrapped so that the editor gets a function without a result and does not wait for the
      // load.
      reload: () => void load(),
    });

  // A saved change shows at once: the write puts it into the member's record.
  const update = async (change: MemberInfoUpdate) => 'data' in (await updateMember(change));

  const chooseGender = () =>
    ActionSheet.show({ options: ['男', '女', '取消'], cancelButtonIndex: 2 }, (index) => {
      // Lets through the two genders by position, which ties this check to the order of the
      // options; cancel, at index 2, ends here.
      if (index !== 0 && index !== 1) return;
      // The record uses letters, while the live service below takes 0 for 'M' and 1 for 'W'.
      const gender = index === 0 ? 'M' : 'W';
      void update({ type: 'gender', theValue: gender }).then((ok) => {
        // Skipped after a refused update, so the two services do not drift apart.
        if (ok) TencentModule.saveGender(gender === 'M' ? 0 : 1);
      });
    });

  const chooseBirthday = async (day: string) => {
    // The sheet closes at once, without waiting for the answer; after a refusal the row still
    // shows the old date.
    setPicking(false);
    if (await update({ type: 'birthday', theValue: day })) Toast.showShortCenter('保存成功');
  };

  // Guards the upload but not the choosing: a second photo handed over while one is still being
  // sent is dropped.
  const [upload] = useSingleFlight(async (photo: PickedPhoto) => {
    let compressed;
    try {
      compressed = await ImageCompress.createCompress(photo.path);
    } catch {
      return; // nothing to upload: the avatar stays as it was
    }
    // An answer without a file ends quietly, like a failed compression.
    if (!compressed?.uri) return;
    const form = await pictureForm('file', [{ uri: compressed.uri, name: compressed.name || 'avatar.jpg' }]);
    const uploaded = await uploadAvatar(form);
    // A refused upload ends here, with neither a reload nor a word to the live service.
    if (!uploaded.data) return;
    // Not awaited: the new avatar reaches the row when the reload answers, and the live service
    // need not wait for it.
    void load();
    // The upload answers with a path relative to the image host, so "avatar/9.png" is sent with
    // IMG_URL in front.
    TencentModule.saveHeader(`${AppConfig.IMG_URL}${uploaded.data.url}`);
  });

  const changeAvatar = async () => {
    let picked: PickedPhoto | PickedPhoto[];
    try {
      // A square of 300 by 300 suits the round picture, which would otherwise be cut unevenly.
      picked = await Utils.choosePhoto({ cropping: true, width: 300, height: 300, multiple: false });
    } catch {
      return; // the choice was cancelled
    }
    // The picker's type allows a list even when one photo is asked for, so the first is taken; an
    // empty list gives undefined and uploads nothing.
    const photo = Array.isArray(picked) ? picked[0] : picked;
    if (photo) await upload(photo);
  };

  // 84 is twice the 42 at which the row draws the picture.
  const avatar = avatarUrl(info, 84);
  // Once a phone is bound, its row loses both the link mark and the press handler, so the number
  // cannot be changed from this screen.
  const hasPhone = !!info.phone;

  return (
    <View style={styles.root}>
      <HeaderBar>
        <PageTitle title="个人信息" />
      </HeaderBar>
      {member.isError && !member.data ? (
        <LoadFailedView onRetry={load} />
      ) : (
        <ScrollView style={styles.panel} testID="user-info">
          <InfoCell title="头像" isLink onPress={() => void changeAvatar()} testID="row-avatar">
            {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} testID="avatar-picture" /> : null}
          </InfoCell>
          <InfoCell title="昵称" isLink onPress={() => edit('nickName')} testID="row-nickName">
            {shown(info.nickName)}
          </InfoCell>
          <InfoCell title="性别" isLink onPress={chooseGender} testID="row-gender">
            {info.gender === 'M' ? '男' : '女'}
          </InfoCell>
          <InfoCell
            title="手机号码"
            isLink={!hasPhone}
            onPress={hasPhone ? undefined : () => edit('phone')}
            testID="row-phone"
          >
            {hasPhone ? info.phone : '绑定手机号码'}
          </InfoCell>
          <InfoCell title="年龄" isLink onPress={() => edit('age')} testID="row-age">
            {shown(info.age)}
          </InfoCell>
          <InfoCell title="生日" isLink onPress={() => setPicking(true)} testID="row-birthday">
            {shown(info.birthday)}
          </InfoCell>
          <InfoCell title="职业" isLink onPress={() => edit('job')} testID="row-job">
            {shown(info.job)}
          </InfoCell>
          <InfoCell title="身份证" isLink onPress={() => edit('identity')} testID="row-identity">
            {shown(info.identity)}
          </InfoCell>
          <InfoCell title="标签" isLink onPress={() => edit('label')} testID="row-label">
            {shown(info.label)}
          </InfoCell>
          <InfoCell title="签名" isLink onPress={() => edit('signature')} testID="row-signature">
            {info.signature ? (
              <Text style={styles.signature} numberOfLines={2}>
                {info.signature}
              </Text>
            ) : null}
          </InfoCell>
        </ScrollView>
      )}
      <BirthdayPicker
        visible={picking}
        value={info.birthday}
        onClose={() => setPicking(false)}
        onConfirm={(day) => void chooseBirthday(day)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.bgColor },
  panel: { flex: 1, backgroundColor: Theme.surface },
  avatar: { width: 42, height: 42, borderRadius: 21 },
  signature: { fontSize: 14, color: Theme.primaryTextColor, textAlign: 'right' },
});
