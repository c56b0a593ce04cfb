/*
 * Checks which request addresses count as going to the API server, the comparison being made on
 * normalised origins and not on text prefixes.
 */
import { isSameOrigin, originOf } from './requestOrigin';

const BASE = 'https://api.orvela.ir';

describe('isSameOrigin', () => {
  // The port is cut only with its colon, so ":443" goes but ":8443" stays and differs. For user
  // information the host is what follows the last "@", and a backslash ends the authority, so both
  // of those rows yield the other host. Addresses without a scheme give null, which never matches.
  it.each([
    { name: 'a path on the server', address: 'https://api.orvela.ir/api/renter/app/v2/home', same: true },
    { name: 'the bundle manifest', address: 'https://api.orvela.ir/renter-app/version.json', same: true },
    { name: 'upper-case scheme and host', address: 'HTTPS://API.Orvela.IR/x', same: true },
    { name: 'the default port written out', address: 'https://api.orvela.ir:443/x', same: true },
    { name: 'another host', address: 'https://cdn.orvela.ir/x', same: false },
    { name: 'a look-alike host', address: 'https://api.orvela.ir.example.com/x', same: false },
    { name: 'the host as user information', address: 'https://api.orvela.ir@example.com/x', same: false },
    {
      name: 'a backslash before the real host',
      address: 'https://example.com\\@api.orvela.ir/x',
      same: false,
    },
    { name: 'plain http', address: 'http://api.orvela.ir/x', same: false },
    { name: 'another port', address: 'https://api.orvela.ir:8443/x', same: false },
    { name: 'a protocol-relative address', address: '//example.com/x', same: false },
    { name: 'a relative path', address: '/api/renter/app/v2/home', same: false },
  ])('$name: $same', ({ address, same }) => {
    expect(isSameOrigin(address, BASE)).toBe(same);
  });

  it('keeps a non-default port in the origin', () => {
    // The path is dropped, and ":80" is removed because it is the default for http; ":41234" has
    // to survive.
    expect(originOf('http://127.0.0.1:41234/api')).toBe('http://127.0.0.1:41234');
    expect(originOf('http://127.0.0.1:80/api')).toBe('http://127.0.0.1');
  });
});
