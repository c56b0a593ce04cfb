/*
 * Checks the rules that turn a reserve id into a file name and a base64 text into bytes. The table
 * sends numbers, strings and null through the name builder, where null means a refused id; the
 * other tests cover the prefix, the name guard and the decoder.
 */
import { assertSafeFileName, decodeBase64, stripVoucherPrefix, voucherFileName } from './voucherFile';

describe('the voucher file', () => {
  // The long row of nines passes the digit check but not Number.isSafeInteger, and '007' loses its
  // zeros by going through Number.
  it.each([
    { id: 5001, name: 'orvela-voucher-5001-5001.pdf' },
    { id: '5001', name: 'orvela-voucher-5001-5001.pdf' },
    { id: '007', name: 'orvela-voucher-7-7.pdf' },
    { id: 0, name: null },
    { id: -3, name: null },
    { id: 1.5, name: null },
    { id: '../../etc/passwd', name: null },
    { id: '5001/../x', name: null },
    { id: '', name: null },
    { id: null, name: null },
    { id: '99999999999999999999', name: null },
  ])('from id $id: $name', ({ id, name }) => {
    expect(voucherFileName(id)).toBe(name);
  });

  it('strips the data-address prefix once', () => {
    const prefix = 'data:application/pdf;base64,';
    expect(stripVoucherPrefix(`${prefix}JVBE${prefix}`)).toBe(`JVBE${prefix}`);
    expect(stripVoucherPrefix('JVBE')).toBe('JVBE');
  });

  it('refuses a name that could leave its folder, and text that is not base64', () => {
    expect(() => assertSafeFileName('../orvela-voucher-1-1.pdf')).toThrow();
    expect(() => assertSafeFileName('orvela-voucher-1-1.pdf')).not.toThrow();
    expect(() => decodeBase64('%%%')).toThrow();
    expect(Array.from(decodeBase64('JVBERg=='))).toEqual([37, 80, 68, 70]);
  });
});
