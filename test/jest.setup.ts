import 'react-native-gesture-handler/jestSetup';

// Fails the run on a promise rejection nobody handled.
process.on('unhandledRejection', (reason) => {
  throw reason instanceof Error ? reason : new Error(String(reason));
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Typed fakes of every platform port.
import './fakes.setup';
