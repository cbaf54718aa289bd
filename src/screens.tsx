import { afterFirstDraw } from '@/shell/app/afterFirstDraw';
import { screensLoadedBy, type ScreenTable } from '@/shell/navigation/ScreenTable';
import Home from '@/storefront/home/Home';

/**
 * The one table of route name → screen. Only the first tab's screen is in the start bundle; each
 * other screen loads when first opened, by way of its loader (`screenLoaders`), whose table loads
 * with it: in the browser each loader names its chunk's address, and those would weigh on the start.
 */
const loadLoaders = async () => (await import('./screenLoaders')).screenLoaders;

export const screens: ScreenTable = screensLoadedBy({ Home }, loadLoaders);

// The loaders are at hand before the first screen is opened.
afterFirstDraw(() => void loadLoaders().catch(() => undefined));
