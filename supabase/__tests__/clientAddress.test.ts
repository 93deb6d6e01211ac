import type { IncomingMessage } from 'node:http';

import { clientAddress, requestHeaders } from '../local/clientAddress';

const request = (headers: IncomingMessage['headers'], remoteAddress = '::ffff:192.0.2.7') =>
  ({ headers, socket: { remoteAddress } }) as unknown as IncomingMessage;

describe('the client of a request', () => {
  it.each([
    ['the connection, without a proxy', {}, false, '192.0.2.7'],
    ['the connection, without a proxy, whatever X-Forwarded-For says', { 'x-forwarded-for': '10.0.0.1' }, false, '192.0.2.7'],
    ["the proxy's own entry, the last one", { 'x-forwarded-for': '10.0.0.1, 198.51.100.4' }, true, '198.51.100.4'],
    ['the connection, behind a proxy that sent no header', {}, true, '192.0.2.7'],
  ])('is %s', (_case, headers, behindProxy, expected) => {
    expect(clientAddress(request(headers), behindProxy)).toBe(expected);
  });

  it('reaches the database as X-Forwarded-For, and no header of the caller poses as it', () => {
    const headers = requestHeaders(
      request({ 'x-forwarded-for': '10.0.0.1', 'cf-connecting-ip': '10.0.0.2', 'x-real-ip': '10.0.0.3', apikey: 'k' }),
    );
    expect(headers).toEqual({ 'x-forwarded-for': '192.0.2.7', apikey: 'k' });
  });
});
