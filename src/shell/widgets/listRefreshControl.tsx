import { RefreshControl } from 'react-native';

/** The pull-down spinner of a paged list, with its title. */
export function listRefreshControl(refreshing: boolean, onRefresh: () => void) {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} title="正在使劲儿加载..." />;
}
