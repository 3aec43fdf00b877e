/** @jest-environment node */
import { createIncomingLinks, type LinkSource } from './IncomingLinkFeed';
import { parseIncomingLink } from './IncomingLinkRoute';

describe('parseIncomingLink', () => {
  // The scheme matches in any case, and a trailing slash, unrelated query or fragment does not
  // matter for a payment link. A token is percent-decoded, `a%2Fb%20c` becoming `a/b c`, and the
  // last of several tokens wins.
  it.each([
    ['quorvan://payment/created', { kind: 'paymentCreated' }],
    ['QUORVAN://payment/created/?x=1#top', { kind: 'paymentCreated' }],
    ['quorvan://supplierRegistration?token=demo-verifikasi-hendra', { kind: 'supplierRegistration', token: 'demo-verifikasi-hendra' }],
    ['quorvan://supplierRegistration?a=1&token=a%2Fb%20c', { kind: 'supplierRegistration', token: 'a/b c' }],
    ['quorvan://supplierRegistration?token=old&token=new', { kind: 'supplierRegistration', token: 'new' }],
  ])('reads %s', (url, route) => {
    expect(parseIncomingLink(url)).toEqual(route);
  });

  // The address must start the text and its path must match whole, so a link nested in another
  // address or query does not count. A cut-off percent escape has to give null, not an exception.
  it.each([
    ['another scheme carrying the address', 'https://evil.example/quorvan://payment/created'],
    ['the address inside a query', 'quorvan://home?next=quorvan://payment/created'],
    ['a longer path', 'quorvan://payment/created/again'],
    ['registration without a token', 'quorvan://supplierRegistration'],
    ['registration with an empty token', 'quorvan://supplierRegistration?token='],
    ['registration with a token only in the path', 'quorvan://supplierRegistration/token=abc'],
    ['a token that cannot be decoded', 'quorvan://supplierRegistration?token=%E0%A4%A'],
    ['no scheme', 'payment/created'],
    ['empty text', ''],
  ])('ignores %s', (_, url) => {
    expect(parseIncomingLink(url)).toBeNull();
  });
});

describe('createIncomingLinks', () => {
  // `state.deliver` is set only while the feed is subscribed, and `stops` counts how often it
  // unsubscribed.
  function fakeSource() {
    const state = { deliver: undefined as ((url: string) => void) | undefined, stops: 0 };
    const source: LinkSource = (deliver) => {
      state.deliver = deliver;
      return () => {
        state.deliver = undefined;
        state.stops += 1;
      };
    };
    return { state, source };
  }

  // Creating the feed must not subscribe; the first listener does. Removing the last one stops the
  // source, and a link handed in afterwards finds no listener, so `heard` keeps its single entry.
  it('listens to the system only while someone listens, so earlier links are never read', () => {
    const { state, source } = fakeSource();
    const links = createIncomingLinks(source);
    expect(state.deliver).toBeUndefined();
    const heard: string[] = [];
    const remove = links.addListener((url) => heard.push(url));
    state.deliver?.('quorvan://payment/created');
    remove();
    expect(state.stops).toBe(1);
    links.deliver('quorvan://late');
    expect(heard).toEqual(['quorvan://payment/created']);
  });

  // Each `addListener` call wraps the function in an entry of its own, because a Set would merge
  // two equal functions. So `a` is heard twice, and after one removal `b` once.
  it('lets the same listener be added twice and removed one at a time', () => {
    const links = createIncomingLinks(fakeSource().source);
    const heard: string[] = [];
    const listener = (url: string) => heard.push(url);
    const first = links.addListener(listener);
    const second = links.addListener(listener);
    links.deliver('a');
    first();
    links.deliver('b');
    second();
    expect(heard).toEqual(['a', 'a', 'b']);
  });
});
