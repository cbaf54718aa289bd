import { lazy, Suspense } from 'react';

// The HTML renderer is the heaviest part of the page, so it loads only when a goods page shows.
const Renderer = lazy(() => import('./GoodsHtmlRenderer'));

export function GoodsHtml({ html }: { html: string }) {
  return (
    <Suspense fallback={null}>
      <Renderer html={html} />
    </Suspense>
  );
}
