/*
 * Checks the sandbox an invoice gets in the browser, first on the rendered iframe, then on
 * `invoiceSandbox` alone with the app's origin passed in by hand.
 */
import { render } from '@testing-library/react-native';

import { invoiceSandbox } from './invoiceAddress';
// The browser build's frame; Jest resolves the plain name to the phone's web view.
import { InvoiceDocument } from './InvoiceDocument.web';

describe("the browser's invoice frame", () => {
  it('is sandboxed: no navigating the app away, no windows', () => {
    const { root } = render(<InvoiceDocument url="https://fp.example/invoice/1.pdf" />);
    const frame = root.findByType('iframe' as never);
    expect(frame.props.src).toBe('https://fp.example/invoice/1.pdf');
    expect(frame.props.sandbox).toBe('allow-scripts allow-same-origin');
  });

  it.each([
    ['another site keeps its own origin', 'https://fp.example/1.pdf', 'allow-scripts allow-same-origin'],
    ["the app's own origin runs opaque", 'https://shop.example/prod/1.pdf', 'allow-scripts'],
  ])('%s', (_case, url, sandbox) => {
    expect(invoiceSandbox(url, 'https://shop.example')).toBe(sandbox);
  });
});
