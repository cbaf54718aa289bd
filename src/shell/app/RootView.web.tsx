// The browser build carries no gesture handler, so its root is a plain view.
export { View as RootView } from 'react-native';
