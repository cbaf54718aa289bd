import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';

import { HeaderBar } from './HeaderBar';
import { PageTitle } from './PageTitle';

type Screens = { List: undefined; Detail: undefined };
const Stack = createNativeStackNavigator<Screens>();

const ListScreen = () => <Text>列表页</Text>;

function renderStack(detail: () => React.ReactElement) {
  const ref = createNavigationContainerRef<Screens>();
  render(
    <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="List" component={ListScreen} />
        <Stack.Screen name="Detail" component={detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

type Json = ReturnType<typeof screen.toJSON>;
type Node = Exclude<Json, null | Json[]>;

function findParent(tree: Json, testID: string): Node | undefined {
  const nodes = (Array.isArray(tree) ? tree : tree ? [tree] : []) as Node[];
  for (const node of nodes) {
    const kids = (node.children ?? []).filter((c): c is Node => typeof c !== 'string');
    if (kids.some((kid) => kid.props.testID === testID)) return node;
    const found = findParent(kids, testID);
    if (found) return found;
  }
  return undefined;
}

afterEach(() => NavigationService.setTopLevelNavigator(undefined));

describe('HeaderBar', () => {
  it('goes back with its back button', async () => {
    const ref = renderStack(() => (
      <HeaderBar>
        <PageTitle title="门店详情" />
      </HeaderBar>
    ));
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => ref.navigate('Detail'));
    await screen.findByText('门店详情');

    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('List'));
  });

  it('lays the left control over the back button, and a press there reaches the control', () => {
    const ownBack = jest.fn();
    render(
      <HeaderBar
        left={
          <Pressable onPress={ownBack}>
            <Text>关闭</Text>
          </Pressable>
        }
        right={<Text>分享</Text>}
      >
        <PageTitle title="登录" />
      </HeaderBar>,
    );
    // Later siblings draw on top: the left slot must come after the back button.
    const row = findParent(screen.toJSON(), 'header-back');
    const ids = row?.children?.map((child) => (typeof child === 'string' ? '' : child.props.testID));
    expect(ids?.indexOf('header-left')).toBeGreaterThan(ids?.indexOf('header-back') ?? Infinity);

    const left = screen.getByText('关闭');
    fireEvent.press(left);
    expect(ownBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('分享')).toBeTruthy();
  });

  it('hides the back button when asked', () => {
    render(
      <HeaderBar showBack={false}>
        <PageTitle title="我的" />
      </HeaderBar>,
    );
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('我的')).toBeTruthy();
  });

  it('keeps a long title on one line, cut at its end', () => {
    render(<PageTitle title="这是一个非常非常非常非常非常非常非常非常长的门店名称" />);
    const title = screen.getByText(/^这是一个/);
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});
