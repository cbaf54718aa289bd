/*
 * Draws the status pill of a goods from a text and a look worked out elsewhere, and opens the
 * product page when pressed. The gradient look needs a component of its own, while the flat looks
 * are a Text with a background colour.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { Id } from '@/shell/net/ApiRecords';
import { HORIZONTAL } from '@/shell/widgets/gradients';
import { Theme } from '@/shell/widgets/Theme';

import type { SeckillButton } from './seckillRules';

/**
 * Holds only the flat looks; the gradient one is handled before this lookup, so every key that
 * reaches it has a colour.
 */
const LOOKS = { grey: Theme.waiting, orange: Theme.pending } as const;

/** The pill under a flash-sale or ranking goods; whatever it says, it opens the goods. */
export function StatusButton({ button, goodsId }: { button: SeckillButton; goodsId: Id }) {
  const open = () => NavigationService.navigate('ProductDetail', { id: goodsId });
  return (
    <Pressable style={styles.button} accessibilityRole="button" onPress={open} testID={`status-${goodsId}`}>
      {button.look === 'gradient' ? (
        <LinearGradient colors={[Theme.accent, Theme.tint]} {...HORIZONTAL} style={styles.fill}>
          <Text style={styles.text}>{button.text}</Text>
        </LinearGradient>
      ) : (
        <Text style={[styles.fill, styles.text, { backgroundColor: LOOKS[button.look] }]}>{button.text}</Text>
      )}
    </Pressable>
  );
}

/**
 * The pill sits in the bottom right corner of whatever contains it. In the flat looks the line
 * height of 30 equals the pill's height, which centres the text vertically, since justifyContent
 * does not move the letters inside a Text. The hidden overflow cuts the square fill to the rounded
 * shape.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 80,
    height: 30,
    borderRadius: 15,
    overflow: 'hidden',
  },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', textAlign: 'center', lineHeight: 30 },
  text: { color: Theme.onTint, fontSize: 14 },
});
