/*
 * Runs addresses through `invoiceAddress`: absolute http and https ones come back unchanged, while
 * other schemes, a relative path and an empty string all give `undefined`.
 */
import { invoiceAddress } from './invoiceAddress';

describe('the invoice document address', () => {
  it.each([
    ['https://shop.example/prod/invoice/1.pdf', 'https://shop.example/prod/invoice/1.pdf'],
    ['http://127.0.0.1:8787/prod/invoice/1.pdf', 'http://127.0.0.1:8787/prod/invoice/1.pdf'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan#Intent;end', undefined],
    ['invoice/1.pdf', undefined],
    ['', undefined],
  ])('%s opens as %s', (url, shown) => {
    expect(invoiceAddress(url)).toBe(shown);
  });
});
