import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';

/** The two policy pages a member agrees to, as links; nested in a text they flow with it. */
export function PolicyLinks({ style }: { style?: StyleProp<TextStyle> }) {
  return (
    <>
      <Text style={style} onPress={() => NavigationService.navigate('Service')}>
        《Lumora服务协议》、
      </Text>
      <Text style={style} onPress={() => NavigationService.navigate('Policy')}>
        《法律声明及隐私权政策》
      </Text>
    </>
  );
}
