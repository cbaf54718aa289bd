/*
 * Wraps screens in an error boundary and keeps the wrappers in a map shared by the tab bar and the
 * route stack. When a child throws while rendering, the boundary swaps the children for a
 * fallback; retry mounts them afresh, and back goes through the navigation service.
 */
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '@/shell/widgets/Theme';

import { NavigationService } from './NavigationService';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
  /**
   * Key of the view around the children: 0 at first, 1 after the first retry. A changed key makes
   * React discard the failed subtree and its state.
   */
  attempt: number;
}

/**
 * Keeps a screen's failure inside the screen: a render error, a bad record or screen code that
 * failed to load shows a fallback with back and retry instead of blanking the app.
 */
export class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  /**
   * React calls this for errors thrown while descendants render, not for those in event handlers
   * or promises. `attempt` is left out, so it keeps its value.
   */
  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    // The stack text opens with a line break, so entry 1 is the first frame, the component nearest
    // the failure.
    console.warn(`screen failed: ${error.name}: ${error.message}`, info.componentStack?.split('\n')[1] ?? '');
  }

  /**
   * An arrow field keeps `this` bound when the button calls it.
   */
  private retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  render() {
    if (!this.state.failed)
      return (
        <View key={this.state.attempt} style={styles.fill}>
          {this.props.children}
        </View>
      );
    return (
      <View testID="screen-fallback" style={[styles.fill, styles.fallback]}>
        <Text style={styles.title}>页面出错了</Text>
        <Text style={styles.hint}>请返回或重试</Text>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => NavigationService.goBack()}
          >
            <Text style={styles.buttonText}>返回</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.button, styles.primary]} onPress={this.retry}>
            <Text style={[styles.buttonText, styles.primaryText]}>重试</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * Weak keys let a screen component that is no longer used be collected together with its wrapper.
 */
const wrapped = new WeakMap<ComponentType<object>, ComponentType<object>>();

/** The screen inside its own boundary; one wrapper per screen, so navigators see a stable component. */
export function withScreenBoundary(Screen: ComponentType<object>): ComponentType<object> {
  // Navigators ask for the wrapper while rendering. A new function each time would be a new
  // component type, and React would unmount the screen and lose its state. Routes sharing one
  // component share the wrapper, but each mounted screen has its own failure state.
  let Bounded = wrapped.get(Screen);
  if (!Bounded) {
    const Inner = Screen;
    Bounded = function BoundedScreen(props: object) {
      return (
        <ScreenBoundary>
          <Inner {...props} />
        </ScreenBoundary>
      );
    };
    wrapped.set(Screen, Bounded);
  }
  return Bounded;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fallback: { alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.bgColor, padding: 24 },
  title: { fontSize: 17, color: Theme.primaryTextColor, marginBottom: 8 },
  hint: { fontSize: 13, color: Theme.grayTextColor, marginBottom: 24 },
  row: { flexDirection: 'row' },
  button: {
    minWidth: 96,
    height: 36,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.grayTextColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  buttonText: { fontSize: 14, color: Theme.primaryTextColor },
  primary: { backgroundColor: Theme.tintColor, borderColor: Theme.tintColor },
  primaryText: { color: '#fff' },
});
