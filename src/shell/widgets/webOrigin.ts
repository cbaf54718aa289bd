/**
 * The scheme and host (with port) of an address, lower-cased; the empty text for anything that is not
 * an absolute address. Compared whole, so "http://a.b:80@c.d" or "http://a.b.evil" never pass for
 * "http://a.b".
 */
export function originOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(url.trim());
  if (!match) return '';
  const origin = match[1]!.toLowerCase();
  return origin.includes('@') ? '' : origin;
}

/** True when the address is a page of the given site. */
export const isPageOf = (url: string, site: string): boolean => {
  const origin = originOf(url);
  return origin !== '' && origin === originOf(site);
};

/**
 * The script that hands a value to a page: it fills the page's first ".myVal" element and tells the
 * page with a non-bubbling, cancellable "input" event. The value goes in as a JSON literal, so no
 * text can break out of it.
 */
export function handOverScript(value: string): string {
  return `(function(){var el=document.getElementsByClassName('myVal')[0];if(!el)return;el.value=${JSON.stringify(
    value,
  ).replace(
    /</g,
    '\\u003c',
  )};var ev=document.createEvent('HTMLEvents');ev.initEvent('input',false,true);el.dispatchEvent(ev);})();true;`;
}
