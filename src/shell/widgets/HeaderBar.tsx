import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';

import { GradientHeader } from './GradientHeader';
import type { GradientColors } from './gradients';
import { BackIcon } from './icons/BackIcon';

export interface HeaderBarProps {
  showBack?: boolean;
  /** What the back button does; going back a screen unless the screen says otherwise. */
  onBack?: () => void;
  backTestID?: string;
  bgColor?: GradientColors;
  isComponent?: boolean;
  left?: ReactNode;
  right?: ReactNode;
  innerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A page header: back button, centre content and two slots, on the header gradient. */
export function HeaderBar({
  showBack = true,
  onBack,
  backTestID = 'header-back',
  bgColor,
  isComponent = false,
  left,
  right,
  innerStyle,
  children,
}: HeaderBarProps) {
  return (
    <GradientHeader bgColor={bgColor} isComponent={isComponent}>
      <View style={styles.row}>
        <View style={[styles.centre, innerStyle]}>{children}</View>
        {showBack ? (
          <Pressable
            style={styles.left}
            onPress={onBack ?? (() => NavigationService.goBack())}
            accessibilityRole="button"
            accessibilityLabel="返回"
            hitSlop={8}
            testID={backTestID}
          >
            <BackIcon />
          </Pressable>
        ) : null}
        {/* Drawn after the back button, so a screen's own control lies over it. */}
        {left ? (
          <View style={styles.left} testID="header-left">
            {left}
          </View>
        ) : null}
        {right ? <View style={styles.right}>{right}</View> : null}
      </View>
    </GradientHeader>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 12 },
  centre: { flex: 1, marginHorizontal: 52, alignItems: 'center', justifyContent: 'center' },
  left: { position: 'absolute', top: 6, left: 12, width: 32, minHeight: 32, justifyContent: 'center' },
  right: { position: 'absolute', top: 6, right: 12, minHeight: 32, justifyContent: 'center' },
});
