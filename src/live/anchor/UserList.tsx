/*
 * Shows the member's fans or the anchors they follow, with paging, retry and an empty state. Rows
 * come from the paged query; a follow or unfollow the server accepted is kept as a patch by member
 * id and merged over the loaded row at render.
 */
import { useState } from 'react';
import { FlatList } from 'react-native';

import { followAnchor, unfollowAnchor } from '@/live/liveData';
import type { ScreenProps } from '@/shell/navigation/routes';
import type { Id, LiveMember } from '@/shell/net/ApiRecords';
import { Toast } from '@/shell/util/Toast';
import { EmptyView } from '@/shell/widgets/EmptyView';
import { ListFooter } from '@/shell/widgets/ListFooter';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';

import { useLiveUsers } from './data';
import { LiveUserRow } from './LiveUserRow';

/**
 * The two fields a follow changes; the rest of a row stays as loaded.
 */
type Patch = Pick<LiveMember, 'ifLike' | 'fans'>;

export default function UserList({ route }: ScreenProps<'UserList'>) {
  // Any other type, or missing params, shows the followed anchors.
  const fans = route.params?.type === 'fans';
  const people = useLiveUsers(fans ? 'fans' : 'likes');
  // Follow changes are laid over the rows in place; the list is not reloaded.
  const [patches, setPatches] = useState<ReadonlyMap<Id, Patch>>(new Map());
  const rows = people.records.map((r) => ({ ...r, ...patches.get(r.id) }));
  // Changed in place and kept across renders, so a second press is stopped at once, without
  // waiting for a re-render.
  const busy = useState(() => new Set<Id>())[0];

  const onAction = async (item: LiveMember) => {
    if (busy.has(item.id)) return;
    busy.add(item.id);
    try {
      // The two calls take different keys: following needs zadiId, unfollowing needs id.
      const follow = item.ifLike === 'N';
      const done = await (follow ? followAnchor(item.zadiId) : unfollowAnchor(item.id));
      // A failed call or a falsy answer leaves the row and shows no success toast; the finally
      // block still frees the row.
      if (done.kind !== 'data' || !done.data) return;
      // Starting from the latest map keeps patches of other rows that finished meanwhile. With 3
      // fans, an unfollow stores 2 and a later follow counts from that 2 back to 3.
      setPatches((now) => {
        const current = { ...item, ...now.get(item.id) };
        const next = new Map(now);
        next.set(item.id, {
          ifLike: follow ? 'Y' : 'N',
          fans: (Number(current.fans) || 0) + (follow ? 1 : -1),
        });
        return next;
      });
      Toast.showShortCenter(follow ? '已关注' : '取消关注');
    } finally {
      busy.delete(item.id);
    }
  };

  return (
    <ScreenFrame title={fans ? '我的粉丝' : '我关注的'}>
      {people.firstFailed ? (
        <LoadFailedView onRetry={() => people.refresh()} />
      ) : rows.length > 0 ? (
        <FlatList
          testID="user-list"
          data={rows}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <LiveUserRow item={item} onAction={(row) => void onAction(row)} />}
          ListFooterComponent={people.showFooter ? <ListFooter /> : null}
          onEndReachedThreshold={0.5}
          onEndReached={people.loadMore}
        />
      ) : (
        <EmptyView text="这里什么都没有" />
      )}
    </ScreenFrame>
  );
}
