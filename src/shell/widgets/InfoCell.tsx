/*
 * Draws one pressable row with an optional icon, a title and a subtitle at the left, and a value
 * or its placeholder at the right. The row keeps no state: the look follows from the props and
 * from the pressed flag that Pressable hands to the style function. The caller's style comes last
 * in that list, so it can override the row's own look, including the bottom line.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ArrowIcon } from './icons/ArrowIcon';
import { rowLine } from './rowLine';
import { Theme } from './Theme';

export interface InfoCellProps {
  title: string;
  subTitle?: string;
  icon?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  isLink?: boolean;
  isShowBottomLine?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The value shown at the right. */
  children?: ReactNode;
}

/** A row of a settings or summary list; only a link row dims when pressed. */
export function InfoCell({
  title,
  subTitle,
  icon,
  titleStyle,
  placeholder,
  isLink = false,
  isShowBottomLine = true,
  onPress,
  style,
  testID,
  children,
}: InfoCellProps) {
  // Tested against the empty cases one by one rather than by truthiness, so a value of 0 still
  // counts and is shown as "0". An empty string counts as no value and gives way to the
  // placeholder.
  const hasValue = children !== undefined && children !== null && children !== '';
  // React Native accepts bare text only inside a Text, so strings and numbers are wrapped here and
  // cut to one line. Elements pass through as they are and bring their own styling.
  const value =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text style={styles.valueText} numberOfLines={1}>
        {children}
      </Text>
    ) : (
      children
    );
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.row,
        isLink && styles.link,
        isLink && pressed && styles.pressed,
        isShowBottomLine && rowLine,
        style,
      ]}
    >
      <View style={styles.left}>
        {icon}
        <Text style={[styles.title, { marginLeft: icon ? 5 : 10 }, titleStyle]}>{title}</Text>
        {subTitle ? (
          <Text style={styles.subTitle} numberOfLines={1}>
            {subTitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.value}>
        {hasValue ? value : placeholder ? <Text style={styles.placeholder}>{placeholder}</Text> : null}
      </View>
      {isLink ? (
        <View style={styles.arrow} pointerEvents="none" testID="link-arrow">
          <ArrowIcon size={32} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The arrow is positioned absolutely and takes no room in the row, so the link style's right
 * padding is what keeps the value clear of it.
 */
const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: Theme.surface },
  link: { paddingRight: 20 },
  pressed: { opacity: 0.6 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, color: Theme.primaryTextColor },
  subTitle: { fontSize: 14, color: Theme.grayTextColor, marginLeft: 6, flexShrink: 1 },
  value: { maxWidth: '60%', alignItems: 'flex-end', marginRight: 10 },
  valueText: { fontSize: 14, color: Theme.primaryTextColor },
  placeholder: { fontSize: 14, color: Theme.grayTextColor },
  arrow: { position: 'absolute', right: -6, top: 0, bottom: 0, justifyContent: 'center' },
});
