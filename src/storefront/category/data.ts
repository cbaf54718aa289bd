/*
 * Adds the category tab's query to the shared server-data API and exports its generated hook under
 * a shorter name; it takes no argument.
 */
import { Api } from '@/shell/net/ApiCatalogue';
import type { CategoryTabData } from '@/shell/net/ApiRecords';
import { fromCall, serverData } from '@/shell/net/serverData';

const categoryData = serverData.injectEndpoints({
  endpoints: (build) => ({
    categoryTab: build.query<CategoryTabData, void>({
      queryFn: () => fromCall(() => Api.getCategory()),
    }),
  }),
});

export const { useCategoryTabQuery: useCategoryTab } = categoryData;
