/*
 * Collects a cover, a title and optionally a place, then hands them to the native module that
 * starts the broadcast. A picked photo is compressed, wrapped in a form and uploaded, and only the
 * resulting address is kept as `coverPic`. The place travels separately: the switch asks for a
 * lookup, and the address is read from the store. `create` joins these with the member's profile
 * and the stored live id once title and cover are both filled.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';

import { memberProfile } from '@/live/liveData';
import type { ScreenProps } from '@/shell/navigation/routes';
import type { MemberInfo } from '@/shell/net/ApiRecords';
import { AppConfig } from '@/shell/net/AppConfig';
import { outcomeOf } from '@/shell/net/outcome';
import { useAppDispatch, useAppSelector } from '@/shell/state/hooks';
import { LocationActions } from '@/shell/state/LocationActions';
import { choosePhoto } from '@/shell/util/photos';
import { isiOS } from '@/shell/util/platform';
import { ImageCompress } from '@/shell/util/ports/ImageCompress';
import { TencentModule } from '@/shell/util/ports/TencentModule';
import { Storage } from '@/shell/util/Storage';
import { useSingleFlight } from '@/shell/util/useSingleFlight';
import { FormField } from '@/shell/widgets/FormField';
import { GradientButton } from '@/shell/widgets/GradientButton';
import { PlusIcon } from '@/shell/widgets/icons/PlusIcon';
import { InfoCell } from '@/shell/widgets/InfoCell';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

import { coverForm } from './coverForm';
import { uploadCover as sendCover } from './data';
import { publishPayload } from './publishPayload';

/**
 * Read once when the module loads, so the square cover keeps this size if the window changes
 * later.
 */
const side = Dimensions.get('window').width;

export default function NewLive(_props: ScreenProps<'NewLive'>) {
  const dispatch = useAppDispatch();
  const address = useAppSelector((s) => (s.location.location ? s.location.location.address : undefined));
  // Empty until the profile call answers, and left empty if it fails, hence `Partial`.
  const [userInfo, setUserInfo] = useState<Partial<MemberInfo>>({});
  const [liveTitle, setLiveTitle] = useState('');
  const [coverPic, setCoverPic] = useState('');
  const [isOpen, setOpen] = useState(false);
  // True once the latest lookup has ended, whether or not it found an address.
  const [isDone, setDone] = useState(false);
  // Number of the latest switch change. It is a ref because callbacks from older lookups must see
  // the current value, and changing it needs no render.
  const placeRun = useRef(0);

  useEffect(() => {
    void memberProfile().then((info) => {
      if (info.kind === 'data') setUserInfo(info.data);
    });
  }, []);

  // One cover at a time: while a picture is on its way up the tile takes no press.
  const [uploadCover, uploading] = useSingleFlight(async (path: string) => {
    // A failed compression becomes null and ends the same way as a result without a `uri`. Every
    // early return here leaves the previous cover in place.
    const compressed = await ImageCompress.createCompress(path).catch(() => null);
    if (!compressed?.uri) return;
    const form = await outcomeOf(coverForm(compressed.uri, compressed.name ?? 'cover.jpg'));
    if (form.kind !== 'data') return;
    const uploaded = await sendCover(form.data);
    // The server answers with a relative path: 'live/cover-new.png' is stored with `IMG_URL` in
    // front, and that full address is both displayed and published.
    if (uploaded.kind === 'data' && uploaded.data?.url)
      setCoverPic(`${AppConfig.IMG_URL}${uploaded.data.url}`);
  });

  const pickCover = async () => {
    let picked;
    try {
      picked = await choosePhoto({ cropping: true, width: 750, height: 750, multiple: false });
    } catch {
      return; // a cancelled choice changes nothing
    }
    // The picker's result may be one photo or an array. The first entry is used, and an empty
    // array gives undefined, which the next line skips.
    const photo = Array.isArray(picked) ? picked[0] : picked;
    if (photo) await uploadCover(photo.path);
  };

  const onSwitch = (on: boolean) => {
    // Each change outdates the lookups before it. Switching on, off and on again gives runs 1, 2
    // and 3; when lookup 1 ends it finds 3 and does nothing, so the waiting text stays until
    // lookup 3 ends.
    const run = ++placeRun.current;
    setOpen(on);
    setDone(false);
    // The counter has already moved on, so a lookup still running cannot mark the place as done
    // after the switch is turned off.
    if (!on) return;
    // The promise only signals the end; the address itself arrives through the store selector.
    // `catch` comes before `finally` so that a failed lookup leaves no unhandled rejection and
    // still ends the waiting text.
    void dispatch(LocationActions.getCurrentLocation())
      .catch(() => undefined)
      .finally(() => {
        if (run === placeRun.current) setDone(true);
      });
  };

  // Compared without trimming, so a title made of spaces passes. An uploaded cover is required,
  // not just a picked one.
  const ready = liveTitle !== '' && coverPic !== '';
  const [create] = useSingleFlight(async () => {
    if (!ready) return;
    // A storage failure is shown and the broadcast starts without the live account.
    const stored = await outcomeOf(Storage.getItem('tencentUserId'));
    // A failed read and a missing key both give null here.
    const userId = stored.kind === 'data' ? stored.data : null;
    // The store may hold an address from an earlier lookup, so it is passed on only while the
    // switch is on. `isiOS()` selects the form of the payload: a record on iOS, JSON text on
    // Android.
    const payload = publishPayload(
      { title: liveTitle, cover: coverPic, userId, userInfo, address: isOpen ? address : undefined },
      isiOS(),
    );
    TencentModule.startPublish(payload);
  });

  // `keyboardShouldPersistTaps="handled"` lets a press on the button or the cover work at once
  // while the keyboard is open, instead of only closing it. The place row has three states:
  // waiting text during the lookup, then the address, or an empty row if none is known.
  return (
    <ScreenFrame title="创建直播" panel={{ horizontalCap: 0 }}>
      <KeyboardAvoidingView style={styles.fill} behavior={isiOS() ? 'padding' : 'height'}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Pressable
            style={styles.cover}
            disabled={uploading}
            onPress={() => void pickCover()}
            testID="new-live-cover"
          >
            {coverPic ? (
              <Image style={StyleSheet.absoluteFill} source={{ uri: coverPic }} contentFit="contain" />
            ) : (
              <View style={styles.add}>
                <PlusIcon size={60} color={Theme.grayTextColor} />
                <Text style={styles.addText}>添加直播封面</Text>
                <Text style={styles.hint}>建议尺寸：750*750</Text>
              </View>
            )}
          </Pressable>
          <View style={styles.form}>
            <FormField
              value={liveTitle}
              onChangeText={setLiveTitle}
              placeholder="输入直播主题"
              testID="new-live-title"
            >
              <Text style={styles.label}>
                <Text style={styles.required}>*</Text>直播主题
              </Text>
            </FormField>
            <InfoCell title="获取当前位置">
              <Switch
                testID="new-live-location"
                value={isOpen}
                onValueChange={onSwitch}
                trackColor={{ true: Theme.tintColor, false: Theme.rule }}
              />
            </InfoCell>
            {isOpen && (
              <InfoCell title="当前位置">
                {isDone ? (
                  address ? (
                    <Text numberOfLines={1}>{address}</Text>
                  ) : null
                ) : (
                  <Text style={styles.grey}>正在获取当前位置...</Text>
                )}
              </InfoCell>
            )}
            <View style={styles.buttonRow}>
              <GradientButton
                colors={[Theme.accent, Theme.tint]}
                disabled={!ready}
                onPress={() => void create()}
                style={styles.button}
                testID="new-live-create"
              >
                创建直播
              </GradientButton>
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

/**
 * The cover needs its explicit width and height because the picture inside is absolutely
 * positioned and gives its parent no size.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: 12 },
  cover: { width: side, height: side, backgroundColor: Theme.wellLight },
  add: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addText: { fontSize: 16, color: Theme.primaryTextColor, marginTop: 8 },
  hint: { fontSize: 12, color: Theme.grayTextColor, marginTop: 4 },
  // The size of the rows below it, and a width of its own so the typed title starts clear of it.
  label: { width: 100, fontSize: 16, color: Theme.primaryTextColor },
  required: { color: Theme.importantTextColor },
  grey: { color: Theme.grayTextColor },
  buttonRow: { alignItems: 'center', marginVertical: 30 },
  button: { width: 188, height: 44, alignSelf: 'center' },
});
