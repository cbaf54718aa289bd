import { useState } from 'react';

import { useAppSelector } from '@/shell/state/hooks';
import { lazyLoad } from '@/shell/util/lazyLoad';

const WelcomeGiftModal = lazyLoad(async () => ({
  default: (await import('./WelcomeGiftModal')).WelcomeGiftModal,
}));

/**
 * The browser fetches the welcome gift the first time a member gets one, not with the start bundle;
 * once there it stays mounted so that closing it fades out as before.
 */
export function WelcomeGiftHost() {
  const isWelcome = useAppSelector((s) => s.welcome.isWelcome);
  const [wanted, setWanted] = useState(isWelcome);
  if (isWelcome && !wanted) setWanted(true);
  return wanted ? <WelcomeGiftModal /> : null;
}
