/*
 * Shows the site's agreement page through the same SitePage frame.
 */
import { SitePage } from './SitePage';

export default function Service() {
  return <SitePage title="服务协议" hash="agreement" />;
}
