import { Api } from '@/shell/net/ApiCatalogue';
import { AppConfig } from '@/shell/net/AppConfig';
import { fromCall, serverData } from '@/shell/net/serverData';

const settingData = serverData.injectEndpoints({
  endpoints: (build) => ({
    settingLogOut: build.mutation<unknown, void>({
      queryFn: () => fromCall(() => Api.logOut()),
    }),
    settingCheckVersion: build.mutation<string | null, void>({
      queryFn: () => fromCall(() => Api.checkAppVersion({ version: AppConfig.VERSION })),
    }),
  }),
});

export const { useSettingLogOutMutation, useSettingCheckVersionMutation } = settingData;
