import { SITE_HOST, siteAddressForPath, siteAddressFromName } from './siteAddress';

describe('the redirect address of a path', () => {
  it.each([
    { name: 'no path opens the site root', path: undefined, address: 'https://www.orvela.ir/' },
    { name: 'an empty path opens the site root', path: '', address: 'https://www.orvela.ir/' },
    { name: 'a page', path: '/blog/summer', address: 'https://www.orvela.ir/blog/summer' },
    { name: 'a page with a query', path: '/blog?x=1&y=2', address: 'https://www.orvela.ir/blog?x=1&y=2' },
    {
      name: 'encoded slashes stay encoded',
      path: '/h/1%2F..%2Fprofile',
      address: 'https://www.orvela.ir/h/1%2F..%2Fprofile',
    },
    {
      name: 'a doubled slash stays on the site',
      path: '//evil.example/x',
      address: 'https://www.orvela.ir//evil.example/x',
    },
    {
      name: 'a backslash is a path separator',
      path: '\\@evil.example',
      address: 'https://www.orvela.ir/@evil.example',
    },
    {
      name: 'an "@" after the first slash is part of the path',
      path: '/@evil.example',
      address: 'https://www.orvela.ir/@evil.example',
    },
  ])('$name', ({ path, address }) => {
    expect(siteAddressForPath(path)).toBe(address);
  });

  it.each([
    { name: 'user info turning the site into a user name', path: '@evil.example' },
    { name: 'a longer host name', path: '.evil.example' },
    { name: 'letters glued to the host', path: 'evil.example' },
    { name: 'another port', path: ':8443/x' },
    { name: 'user info after a port', path: ':443@evil.example' },
    { name: 'a tab that the parser drops', path: '\t.evil.example' },
  ])('refuses $name', ({ path }) => {
    expect(siteAddressForPath(path)).toBeNull();
  });

  it('takes the host from the one site setting', () => {
    expect(SITE_HOST).toBe('www.orvela.ir');
    expect(siteAddressForPath('/x', 'localhost:8080')).toBe('https://localhost:8080/x');
  });
});

describe('a navigation name as a site address', () => {
  it.each([
    { name: 'an https page', target: 'https://www.orvela.ir/blog', address: 'https://www.orvela.ir/blog' },
    { name: 'an http page', target: 'http://www.orvela.ir/', address: 'http://www.orvela.ir/' },
    { name: 'the host in capitals', target: 'HTTPS://WWW.ORVELA.IR/x', address: 'https://www.orvela.ir/x' },
  ])('opens $name', ({ target, address }) => {
    expect(siteAddressFromName(target)).toBe(address);
  });

  it.each([
    { name: 'a route name', target: 'AUTH_SCREEN' },
    { name: 'a host that only contains the site host', target: 'https://www.orvela.ir.evil.example/' },
    { name: 'the site host as a user name', target: 'https://www.orvela.ir@evil.example/' },
    { name: 'the site host in the path', target: 'https://evil.example/www.orvela.ir' },
    { name: 'credentials on the site', target: 'https://user:pass@www.orvela.ir/' },
    { name: 'another port', target: 'https://www.orvela.ir:8443/' },
    { name: 'another scheme', target: 'javascript://www.orvela.ir/%0aalert(1)' },
    { name: 'the app scheme', target: 'orvela://www.orvela.ir/h/1' },
    { name: 'a bare host', target: 'www.orvela.ir' },
  ])('refuses $name', ({ target }) => {
    expect(siteAddressFromName(target)).toBeNull();
  });
});
