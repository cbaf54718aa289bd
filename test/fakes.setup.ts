// Every platform port is replaced by its typed fake in Jest, and the server clients start each test
// unwired; tests reach the fakes through test/fakes.
import { setClientOutcomes } from '@/shell/net/ClientOutcomes';

import { resetFakes, type fakes as Fakes } from './fakes';

/** Each port folder under src/shell/util/ports and the fake that stands for its export of the same name. */
const portFakes: [name: string, fakeOf: (all: typeof Fakes) => unknown][] = [
  ['ActionSheet', (all) => all.actionSheet],
  ['Alipay', (all) => all.alipay],
  ['AppState', (all) => all.appState],
  ['CacheModule', (all) => all.cache],
  ['ChannelModule', (all) => all.channel],
  ['DeepLink', (all) => all.deepLink],
  ['Dialog', (all) => all.dialog],
  ['ImageCompress', (all) => all.imageCompress],
  ['Location', (all) => all.location],
  ['MapView', (all) => all.mapView.MapView],
  ['NativeEvents', (all) => all.nativeEvents],
  ['NativeToast', (all) => all.toast],
  ['PhotoPicker', (all) => all.photoPicker],
  ['Push', (all) => all.push],
  ['TencentModule', (all) => all.tencent],
  ['UpdateDownload', (all) => all.updateDownload],
  ['Upgrade', (all) => all.upgrade],
  ['Wechat', (all) => all.wechat],
];

// Registered in a loop rather than hoisted, which is enough: this file runs before any test module. The
// factories run lazily, on the port's first import (hence the `mock` names Jest's hoisting check allows).
for (const [mockName, mockFakeOf] of portFakes) {
  jest.mock(`@/shell/util/ports/${mockName}`, () => ({ [mockName]: mockFakeOf(require('./fakes').fakes) }));
}

beforeEach(() => {
  resetFakes();
  setClientOutcomes(undefined);
});
