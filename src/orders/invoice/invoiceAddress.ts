/** Only a web address opens in the invoice view; anything else (a file, a script, an app link) does not. */
export function invoiceAddress(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser frame's sandbox: the document may run its script (a viewer) but never navigate the
 * app nor open windows. A document of the app's own origin keeps an opaque origin, since script
 * with the app's origin could lift the sandbox from inside.
 */
export function invoiceSandbox(url: string, appOrigin: string): string {
  const own = new URL(url).origin === appOrigin;
  return own ? 'allow-scripts' : 'allow-scripts allow-same-origin';
}
