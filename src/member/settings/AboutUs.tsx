/*
 * Draws a fixed information screen: logo, version, a description, two links and the filing and
 * company lines, centred in a scrolling frame. It takes no props and keeps no state. The links
 * move by route name, so 'Service' and 'Policy' must stay registered with the navigator. The
 * version comes from the same AppConfig constant that the settings cell shows and the update check
 * sends, so the screens cannot disagree about it.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { AppConfig } from '@/shell/net/AppConfig';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

/**
 * The four literals are joined without line breaks, so the text wraps by the screen's width alone;
 * a break wanted in the text has to be written into a literal.
 */
const DESCRIPTION =
  'Lumora是Corvanta倾力打造的一款生活消费应用，汇集各大商圈、商场与品牌的优惠券、折扣信息和热销好物。' +
  '我们及时发布门店的优惠活动与位置信息，让您随时了解身边的精彩好店；无论是生鲜食材、餐饮美食还是日常百货，' +
  '都能一键找到附近的商场与品牌，轻松领券、放心选购。Lumora希望成为您身边贴心的购物助手，' +
  '让每一次出门逛街都更省钱、更省心，也让每一家用心经营的门店被更多顾客看见。';

/** The app's version, what it is, the agreements and who makes it. */
export default function AboutUs() {
  return (
    <ScreenFrame title="关于Lumora" panel scroll={{ contentContainerStyle: styles.content }}>
      <Image source={{ uri: AppConfig.LOGO_URL }} style={styles.logo} />
      <Text style={styles.version}>{`版本：v${AppConfig.VERSION}`}</Text>
      <Text style={styles.description}>{DESCRIPTION}</Text>
      <View style={styles.links}>
        <Text style={styles.link} onPress={() => NavigationService.navigate('Service')}>
          用户协议
        </Text>
        <Text style={styles.link} onPress={() => NavigationService.navigate('Policy')}>
          隐私政策
        </Text>
        <Text style={styles.filing}>沪ICP备58172046号</Text>
      </View>
      <Text style={styles.company}>Corvanta</Text>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 30 },
  logo: { width: 72, height: 72, borderRadius: 16 },
  version: { marginTop: 12, fontSize: 14, color: Theme.primaryTextColor },
  description: { marginTop: 24, fontSize: 14, lineHeight: 24, color: Theme.primaryTextColor },
  links: { flexDirection: 'row', marginTop: 40, alignItems: 'center' },
  link: { fontSize: 12, color: Theme.tintColor, marginHorizontal: 6 },
  filing: { fontSize: 12, color: Theme.grayTextColor, marginHorizontal: 6 },
  company: { marginTop: 8, fontSize: 12, color: Theme.grayTextColor },
});
