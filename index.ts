import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { screens } from '@/screens';
import { RootApp } from '@/shell/app/RootApp';

registerRootComponent(() => createElement(RootApp, { screens }));
