/*
 * Connects the complaint screens to the API: reads are endpoints added to the shared serverData
 * and used through hooks, while saving is a plain call whose outcome the forms inspect. The list
 * is read in pages, the thread by complaint id.
 */
import { Api } from '@/shell/net/ApiCatalogue';
import type {
  ComplaintRecord,
  ComplaintRequest,
  ComplaintThread,
  Id,
  MemberInfo,
  OptionItem,
  PageQuery,
} from '@/shell/net/ApiRecords';
import { outcomeOf, type Outcome } from '@/shell/net/outcome';
import { fromCall, pageFromCall, pagesOf, serverData, type ReadPage } from '@/shell/net/serverData';
import { usePagedQuery } from '@/shell/net/usePagedQuery';

/**
 * Given to both pagesOf and usePagedQuery, so the two work with the same page size.
 */
const COMPLAINT_PAGE = 6;

const complaintData = serverData.injectEndpoints({
  endpoints: (build) => ({
    complaintTypes: build.query<OptionItem[], void>({
      queryFn: () => fromCall(() => Api.getComplaintTypeList()),
    }),
    complaintPage: build.infiniteQuery<ReadPage<ComplaintRecord>, void, PageQuery>({
      infiniteQueryOptions: pagesOf(COMPLAINT_PAGE),
      // pageParam is the page query to read; for the first page the API receives current 1 and
      // size 6.
      queryFn: ({ pageParam }) => pageFromCall((page) => Api.getComplaintsList(page), pageParam),
    }),
    complaintThread: build.query<ComplaintThread, Id>({
      // The id is the cache key, so each complaint has its own cached thread.
      queryFn: (complaintId) => fromCall(() => Api.getComplainDetail(complaintId)),
    }),
    /** The member, whose picture and name head their own entries of a thread. */
    complaintMember: build.query<MemberInfo, void>({
      queryFn: () => fromCall(() => Api.getUserInfo()),
    }),
  }),
});

/**
 * Renames the generated hooks for the screens. The paged one is left out because useComplaintPages
 * wraps it.
 */
export const {
  useComplaintTypesQuery: useComplaintTypes,
  useComplaintThreadQuery: useComplaintThread,
  useComplaintMemberQuery: useComplaintMember,
} = complaintData;

/** The member's complaints, six a page. */
export const useComplaintPages = () =>
  usePagedQuery(complaintData.useComplaintPageInfiniteQuery, undefined, { size: COMPLAINT_PAGE });

/** A new complaint, or a follow-up to one (`refComplaintId`). */
export const saveComplaint = (body: ComplaintRequest): Promise<Outcome<unknown>> =>
  outcomeOf(() => Api.saveComplaints(body));
