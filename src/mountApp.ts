import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { screens } from '@/screens';
import { RootApp } from '@/shell/app/RootApp';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { loadSharedChunkFirst } from '@/shell/util/sharedChunk';

loadSharedChunkFirst();

// Browser tests open routes directly; only the builds made for them carry this hook.
if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') {
  (globalThis as { __navigate?: typeof NavigationService.navigate }).__navigate = NavigationService.navigate;
}

registerRootComponent(() => createElement(RootApp, { screens }));
