import type { ScreenTable } from '@/shell/navigation/ScreenTable';

/**
 * The one table of route name → screen. A route left out shows the shell's placeholder screen until
 * its screen is written; add each screen here as it lands.
 */
export const screens: ScreenTable = {};
