/*
 * Draws a round button fixed over whatever its parent shows. A press goes to the app's navigation,
 * so the web page's own history plays no part in it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { deviceFrame, headerFrame } from '@/shell/widgets/headerFrame';
import { BackIcon } from '@/shell/widgets/icons/BackIcon';
import { Theme } from '@/shell/widgets/Theme';

/** The floating back button over the panorama; it leaves at once, whatever page is shown. */
export function VrBackButton() {
  // The device inset plus 10 is worked out on each render, so it is passed inline beside the fixed
  // styles.
  const top = headerFrame({}, deviceFrame).inset + 10;
  return (
    <Pressable
      testID="vr-back"
      accessibilityRole="button"
      accessibilityLabel="返回"
      onPress={() => NavigationService.goBack()}
      style={[styles.back, { top }]}
    >
      <BackIcon color={Theme.onTint} />
    </Pressable>
  );
}

/**
 * The radius is half of the 36 point sides, which makes a circle.
 */
const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    left: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
