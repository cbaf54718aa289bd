// Native gestures anywhere in the app need the gesture handler's root at the top.
export { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';
