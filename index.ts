import { registerRootComponent } from 'expo';

import RootApp from '@/shell/app/RootApp';

registerRootComponent(RootApp);
