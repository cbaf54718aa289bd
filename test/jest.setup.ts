import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

// Fails the run on a promise rejection nobody handled.
process.on('unhandledRejection', (reason) => {
  throw reason instanceof Error ? reason : new Error(String(reason));
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Typed fakes of every platform port.
import './fakes.setup';

// findBy/waitFor give up after 1 s by default; a loaded CI machine can take longer to render a
// screen. Passing tests are not slowed: they stop waiting as soon as the check holds.
configure({ asyncUtilTimeout: 5000 });

// Jest loads no split chunks: the lazily loaded search page is drawn from its module directly.
jest.mock('@/storefront/search/LazySearchPage', () => ({
  LazySearchPage: jest.requireActual('@/storefront/search/SearchPage').default,
}));

// Nor the start-up work's chunk: the root runs it from its module.
jest.mock('@/shell/app/startupChunk', () => ({
  StartupChunk: { load: async () => jest.requireActual('@/shell/app/startup/startApp') },
}));
