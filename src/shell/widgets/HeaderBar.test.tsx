/*
 * Tests the page header's back button, its left and right slots, and the one-line title. Going
 * back is checked against a real navigation stack, while the slots are checked on a plain render.
 * Because overlap depends on sibling order, one test also walks the rendered tree to compare
 * positions.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderApp } from '../../../test/renderWithStore';
import { HeaderBar } from './HeaderBar';
import { PageTitle } from './PageTitle';

type Json = ReturnType<typeof screen.toJSON>;
/**
 * `toJSON` may give null, one node or an array, so the single node type is what remains after
 * removing the other two.
 */
type Node = Exclude<Json, null | Json[]>;

/**
 * Searches depth first for the node whose direct child has the test ID; a root with that ID has no
 * parent and gives undefined.
 */
function findParent(tree: Json, testID: string): Node | undefined {
  const nodes = (Array.isArray(tree) ? tree : tree ? [tree] : []) as Node[];
  for (const node of nodes) {
    // Text children are plain strings without props, so they are dropped before the ID check.
    const kids = (node.children ?? []).filter((c): c is Node => typeof c !== 'string');
    if (kids.some((kid) => kid.props.testID === testID)) return node;
    const found = findParent(kids, testID);
    if (found) return found;
  }
  return undefined;
}

describe('HeaderBar', () => {
  it('goes back with its back button', async () => {
    const StoreScreen = () => (
      <HeaderBar>
        <PageTitle title="门店列表" />
      </HeaderBar>
    );
    const app = await renderApp({ screens: { Store: StoreScreen } });
    await app.navigate('Store');
    await screen.findByText('门店列表');

    // No `onBack` is given, so this press takes the default path through `NavigationService`.
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(app.stack()).toEqual(['TabStack']));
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
    // Strings become empty entries and are not removed, so the indexes still match the drawing
    // order.
    const ids = row?.children?.map((child) => (typeof child === 'string' ? '' : child.props.testID));
    // A missing left slot gives -1 and a missing row gives undefined, and both fail the
    // comparison.
    expect(ids?.indexOf('header-left')).toBeGreaterThan(ids?.indexOf('header-back') ?? Infinity);

    const left = screen.getByText('关闭');
    // The event climbs from the text to the nearest handler without regard to what lies on top, so
    // the order check above is still needed.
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
