/*
 * Shows the site's privacy page; SitePage turns the hash into its address.
 */
import { SitePage } from './SitePage';

export default function Policy() {
  return <SitePage title="隐私政策" hash="privacy" />;
}
