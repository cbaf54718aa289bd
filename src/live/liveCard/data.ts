import { Api } from '@/shell/net/ApiCatalogue';
import type { Id } from '@/shell/net/ApiRecords';
import { outcomeOf } from '@/shell/net/outcome';

/** The anchor's live record, which says whether the member follows them. */
export const liveAnchor = (liveUserId: Id) => outcomeOf(() => Api.getAnchorInfoById(liveUserId));
