import { memo } from 'react';
import { Dimensions } from 'react-native';
import RenderHtml, { type RenderHTMLProps } from 'react-native-render-html';

import { openWebAddress } from '@/shell/util/webAddress';

const contentWidth = Dimensions.get('window').width - 24;
const IGNORED_STYLES: RenderHTMLProps['ignoredStyles'] = ['height', 'width', 'maxWidth', 'fontFamily'];
// Server HTML is drawn as native text and pictures; nothing in it runs.
const IGNORED_TAGS = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

/** A link in a goods text opens only as a web page; any other scheme could run code or open apps. */
export const openGoodsLink: (href: string) => boolean = openWebAddress;

const RENDERERS_PROPS: RenderHTMLProps['renderersProps'] = {
  a: { onPress: (_event, href) => openGoodsLink(href) },
};

/** The goods' HTML texts across the full width, without the layout styles the server sends along. */
export default memo(function GoodsHtmlRenderer({ html }: { html: string }) {
  return (
    <RenderHtml
      contentWidth={contentWidth}
      source={{ html }}
      ignoredStyles={IGNORED_STYLES}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={RENDERERS_PROPS}
    />
  );
});
