import { lazyLoad } from '@/shell/util/lazyLoad';

// The HTML renderer is the heaviest part of the page, so it loads only when a goods page shows.
const Renderer = lazyLoad(() => import('./GoodsHtmlRenderer'));

export function GoodsHtml({ html }: { html: string }) {
  return <Renderer html={html} />;
}
