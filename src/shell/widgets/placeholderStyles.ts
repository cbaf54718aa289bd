import { Dimensions, StyleSheet } from 'react-native';

import { Theme } from './Theme';

const windowHeight = Dimensions.get('window').height;

/** The empty and loading placeholders: most of a screen, picture and text centred. */
export const placeholderStyles = StyleSheet.create({
  box: { height: windowHeight * 0.8, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: Theme.hint, marginTop: 8 },
});
