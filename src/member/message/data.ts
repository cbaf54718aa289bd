/*
 * Adds the message list to the shared server data as an infinite query and gives the screen a hook
 * that pages through it.
 */
import { Api } from '@/shell/net/ApiCatalogue';
import type { MessageItem, PageQuery } from '@/shell/net/ApiRecords';
import { pageFromCall, pagesOf, serverData, type ReadPage } from '@/shell/net/serverData';
import { usePagedQuery } from '@/shell/net/usePagedQuery';

/**
 * The page size is given twice, to pagesOf here and as size to the hook below, so a change has to
 * reach both.
 */
const messageData = serverData.injectEndpoints({
  endpoints: (build) => ({
    messagePage: build.infiniteQuery<ReadPage<MessageItem>, void, PageQuery>({
      infiniteQueryOptions: pagesOf(10),
      queryFn: ({ pageParam }) => pageFromCall((page) => Api.getMessageList(page), pageParam),
    }),
  }),
});

/** The member's system messages, ten a page. */
export const useMessages = () =>
  usePagedQuery(messageData.useMessagePageInfiniteQuery, undefined, { size: 10 });
