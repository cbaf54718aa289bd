import { createElement, useState } from 'react';

import type { PictureOrProps } from './PictureOr';

// The browser draws the picture itself, in the pass that draws its frame: the image library adds
// its element one pass later, with a filter and a wrapper under each of the start screen's pictures.
const filling = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

export function PictureOr({ uri, fallback, contentFit = 'cover', eager = false, testID }: PictureOrProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (!uri || failed === uri) return fallback;
  return createElement('img', {
    src: uri,
    alt: '',
    loading: eager ? 'eager' : 'lazy',
    draggable: false,
    'data-testid': testID,
    style: { ...filling, objectFit: contentFit },
    onError: () => setFailed(uri),
  });
}
