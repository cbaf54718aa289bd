import { errorText } from './errorText';

/** The upgrade's code is a chunk of its own: few starts ever come to a forced update. */
export const UpgradeChunk = {
  load: () => import('./appUpgrade'),
};

/** Fetches the upgrade's code when a forced update is confirmed, then starts it. */
export function startUpgrade(): Promise<void> {
  return UpgradeChunk.load().then(
    ({ upgradeApp }) => upgradeApp(),
    (error: unknown) => console.warn(`update not started: ${errorText(error)}`),
  );
}
