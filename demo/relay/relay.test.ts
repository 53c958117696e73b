/*
 * Runs the relay between real HTTP servers on the loopback address: a backend whose behaviour
 * depends on the path asked for, and a server that hands its requests to the relay. Most tests
 * post a JSON request to the relay and compare its answer with what the backend recorded; one
 * group sends through the bridge and the development host instead. The records are shared by the
 * whole file, so a test that reads them empties them first, and the tests must run one after
 * another.
 */
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { base64ToBytes, bytesToBase64 } from '../../plugins/host_bridge/base64';
import { HostBridge } from '../../plugins/host_bridge/host_bridge';
import { HostHttpTransport } from '../../plugins/http_transport/host_http_transport';
import { httpResponseWireSchema } from '../../plugins/http_transport/http_transport';
import { createDevelopmentHost } from '../dev_host/development_host';
import { relayMiddleware } from './relay';

// A stand-in backend: sets a cookie, answers a form post with 303, and echoes what it was sent.
const seen: Array<{ method: string; url: string; headers: IncomingHttpHeaders }> = [];
/** The requests whose connection the caller closed before their answer ended. */
const droppedByCaller: string[] = [];
/**
 * Eight pieces 250 ms apart make an answer of about 2000 ms. The tests ask for time-outs of 1500
 * and 1000 ms, so the whole must stay longer than both, and the 1500 must stay above the relay's
 * 1000 ms between lines.
 */
const TRICKLE_PIECES = 8;
const TRICKLE_GAP_MS = 250;
const backend = createServer((request, response) => {
  seen.push({ method: request.method ?? '', url: request.url ?? '', headers: request.headers });
  // "close" also comes after an answer that ended normally, so writableFinished tells the two
  // apart. An answer the backend destroys itself, as for /broken, is recorded too.
  response.on('close', () => {
    if (!response.writableFinished) droppedByCaller.push(request.url ?? '');
  });
  // An answer that comes a piece at a time, longer in all than the time-outs the tests ask for.
  if (request.url === '/trickle') {
    // The declared length is the number of pieces because a piece is one byte; a longer piece
    // would no longer match it.
    response.writeHead(200, { 'content-type': 'text/plain', 'content-length': String(TRICKLE_PIECES) });
    let sent = 0;
    const timer = setInterval(() => {
      response.write('x');
      // Counted after the write, so the eighth piece is written before the answer ends.
      if (++sent === TRICKLE_PIECES) {
        clearInterval(timer);
        response.end();
      }
    }, TRICKLE_GAP_MS);
    // The timer owns the response from here; falling through would write a second head and throw.
    return;
  }
  // An answer that never starts, until the caller goes.
  if (request.url === '/hang') return;
  // An answer whose body breaks off, and one whose body never ends.
  if (request.url === '/broken' || request.url === '/endless') {
    // Only 19 of the 100 declared bytes are written, so a reader can tell that the body is
    // incomplete. /broken then loses its connection, while /endless stays open and silent until
    // the caller gives up.
    response.writeHead(200, { 'content-type': 'application/json', 'content-length': '100' });
    response.write('{"status":"ok","res');
    if (request.url === '/broken') response.destroy();
    return;
  }
  if (request.url === '/login') {
    // Path=/ makes the cookie valid for /home too, so following this redirect shows whether the
    // jar sends it on.
    response.writeHead(303, { location: '/home', 'set-cookie': 'sid=abc123; Path=/; HttpOnly' });
    response.end();
    return;
  }
  if (request.url === '/loop') {
    response.writeHead(302, { location: '/loop' });
    response.end();
    return;
  }
  // Redirects elsewhere: to a data address, to the same server under another origin, nowhere.
  const elsewhere = new Map([
    ['/to-data', 'data:text/plain,owned'],
    ['/to-script', 'javascript:alert(1)'],
    ['/to-nowhere', 'http://[::1'],
    ['/away', `http://localhost:${(backend.address() as AddressInfo).port}/echo`],
  ]).get(request.url ?? '');
  // A path outside the table, such as /home or /echo, goes on to the cookie echo below. The table
  // is built within the handler because the port for /away is known only once the server listens.
  // /away differs from the caller's address in host name alone, which is enough to be another
  // origin.
  if (elsewhere !== undefined) {
    response.writeHead(302, { location: elsewhere });
    response.end();
    return;
  }
  response.writeHead(200, { 'content-type': 'text/plain', 'set-cookie': 'seen=1; Path=/' });
  response.end(`cookie=${request.headers.cookie ?? ''}`);
});
/**
 * The middleware is made anew for each request, and its default cookie jar with it. Cookies set
 * during one relay request therefore reach its own redirects but not later tests, which compare
 * the Cookie header exactly.
 */
const relayServer = createServer((request, response) => void relayMiddleware()(request, response));
/**
 * Works only after beforeAll, as a server has no address until it listens. The it.each tables are
 * read earlier than that, so they hold bare paths and the tests add the address.
 */
const address = (server: Server): string => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

// Port 0 lets the system choose free ports, so runs side by side do not collide.
beforeAll(async () => {
  await Promise.all(
    [backend, relayServer].map((server) => new Promise<void>((done) => server.listen(0, '127.0.0.1', done))),
  );
});
// The callback of close waits for open connections to end, so a request left hanging would hold up
// the end of the run.
afterAll(async () => {
  await Promise.all([backend, relayServer].map((server) => new Promise((done) => server.close(done))));
});

/**
 * Sends no Accept header for the line-by-line answer, so the relay gives one JSON body with its
 * real status. Extra headers are those of the page's request to the relay; the module's own
 * headers travel inside the body. Node's fetch lets a test set Origin and Cookie, which a browser
 * would not.
 */
const relay = async (body: unknown, headers: Record<string, string> = {}) => {
  const response = await fetch(`${address(relayServer)}/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as unknown };
};

describe('relay', () => {
  it('follows a 303 as GET, keeps the cookie it set, and sends User-Agent and Cookie on', async () => {
    // Emptied in place, because the backend's handler holds this same array.
    seen.length = 0;
    const { status, body } = await relay({
      method: 'POST',
      url: `${address(backend)}/login`,
      headers: [
        ['User-Agent', 'QVApp/25.6.0 test'],
        ['Cookie', 'env=stg'],
        ['Content-Type', 'application/x-www-form-urlencoded'],
      ],
      bodyBase64: bytesToBase64(new TextEncoder().encode('a=1')),
    });
    expect(status).toBe(200);
    const response = httpResponseWireSchema.parse(body);
    expect(response.redirects).toEqual([{ status: 303, url: `${address(backend)}/home` }]);
    expect(response.url).toBe(`${address(backend)}/home`);
    // The first "cookie=" is the echo's prefix. After it come the caller's own cookie and then the
    // one the 303 set, joined into one header.
    expect(new TextDecoder().decode(base64ToBytes(response.bodyBase64))).toBe('cookie=env=stg; sid=abc123');
    expect(response.headers).toContainEqual(['set-cookie', 'seen=1; Path=/']);
    expect(seen.map(({ method, url }) => `${method} ${url}`)).toEqual(['POST /login', 'GET /home']);
    expect(seen[1]?.headers['user-agent']).toBe('QVApp/25.6.0 test');
    // The GET after a 303 carries no body, so the header describing the body must go, while
    // User-Agent stays.
    expect(seen[1]?.headers['content-type']).toBeUndefined();
  });

  it('hands a redirect back unfollowed when asked', async () => {
    const { body } = await relay({
      method: 'GET',
      url: `${address(backend)}/login`,
      headers: [],
      followRedirects: false,
    });
    // This status is the backend's, carried inside the relay's answer, and not the HTTP status of
    // the relay itself.
    const response = httpResponseWireSchema.parse(body);
    expect(response.status).toBe(303);
    expect(response.headers).toContainEqual(['location', '/home']);
  });

  // The columns are the request, the page's headers, and the status and kind expected. The three
  // origin cases hold a valid request, so only the Origin can be the cause of the 403. "null" and
  // "x" fail because they do not parse as addresses, the first one because its host is not the
  // relay's.
  it.each([
    ['a redirect loop', { method: 'GET', url: '/loop', headers: [] }, {}, 502, 'tooManyRedirects'],
    [
      'a target that is not http',
      { method: 'GET', url: 'file:///etc/passwd', headers: [] },
      {},
      400,
      'badRequest',
    ],
    ['a body that is not a relay request', { url: 1 }, {}, 400, 'badRequest'],
    [
      'a foreign page',
      { method: 'GET', url: '/home', headers: [] },
      { origin: 'http://evil.test' },
      403,
      'badRequest',
    ],
    ['a null origin', { method: 'GET', url: '/home', headers: [] }, { origin: 'null' }, 403, 'badRequest'],
    [
      'an origin that is no address',
      { method: 'GET', url: '/home', headers: [] },
      { origin: 'x' },
      403,
      'badRequest',
    ],
  ])('refuses %s', async (_case, request, headers, status, kind) => {
    // A leading slash marks a path on the backend, completed here now that the port is known. The
    // file address and the number go through as they are, for the schema to refuse.
    const target =
      typeof request.url === 'string' && request.url.startsWith('/')
        ? `${address(backend)}${request.url}`
        : request.url;
    const answer = await relay({ ...request, url: target }, headers);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ kind });
  });
});

describe('redirects', () => {
  it.each([
    ['a data address', '/to-data', 'data:text/plain,owned'],
    ['a script', '/to-script', 'javascript:alert(1)'],
    ['an address that does not parse', '/to-nowhere', 'http://[::1'],
  ])('to %s are answered as they came, never followed', async (_case, path, location) => {
    seen.length = 0;
    const { status, body } = await relay({ method: 'GET', url: `${address(backend)}${path}`, headers: [] });
    // A redirect that cannot be followed still counts as an answer, so the relay reports success
    // and carries the 302 within.
    expect(status).toBe(200);
    const response = httpResponseWireSchema.parse(body);
    expect([response.status, response.redirects]).toEqual([302, []]);
    expect(response.headers).toContainEqual(['location', location]);
    expect(seen).toHaveLength(1);
  });

  it("to another origin leave the caller's cookies behind", async () => {
    seen.length = 0;
    const { body } = await relay({
      method: 'GET',
      url: `${address(backend)}/away`,
      headers: [['Cookie', 'member=secret']],
    });
    const response = httpResponseWireSchema.parse(body);
    expect(response.url).toMatch(/^http:\/\/localhost:\d+\/echo$/);
    // One entry for each request in order: /away gets the cookie, /echo under the other host name
    // gets none.
    expect(seen.map(({ headers }) => headers.cookie)).toEqual(['member=secret', undefined]);
  });
});

describe('the road of a development run', () => {
  it('takes a module request through the bridge, the development host and the relay', async () => {
    const bridge = new HostBridge(createDevelopmentHost(new URLSearchParams(), `${address(relayServer)}/`));
    try {
      const response = await new HostHttpTransport(bridge).send({
        method: 'GET',
        url: `${address(backend)}/echo`,
        headers: [['Cookie', 'a=b']],
      });
      expect(response.status).toBe(200);
      // Only the beginning is matched, so the test does not depend on cookies a jar might add
      // after the caller's.
      expect(new TextDecoder().decode(response.body)).toMatch(/^cookie=a=b/);
    } finally {
      bridge.close();
    }
  });

  /** A module's transport through the development host, which keeps `timeoutScale` times its time-outs. */
  const throughTheHost = async (
    timeoutScale: number,
    work: (transport: HostHttpTransport) => Promise<void>,
  ) => {
    // The scale reaches the host as text in its query, the way a page's address would carry it.
    const bridge = new HostBridge(
      createDevelopmentHost(
        new URLSearchParams({ timeoutScale: String(timeoutScale) }),
        `${address(relayServer)}/`,
      ),
    );
    try {
      await work(new HostHttpTransport(bridge));
    } finally {
      // Runs when the work fails as well, so a failed expectation does not leave the bridge open
      // for later tests.
      bridge.close();
    }
  };

  it("hears from the relay while a slow answer is coming, so that the module's time-out waits for it", async () => {
    // The first "receiving" line is due after 1000 ms at the earliest, inside the 1500 ms the
    // module waits. Without it the module would give up before the last piece, at about 2000 ms.
    await throughTheHost(1, async (transport) => {
      const response = await transport.send({
        method: 'GET',
        url: `${address(backend)}/trickle`,
        headers: [],
        // Shorter than the whole answer takes, longer than the relay's time between its lines.
        timeoutMs: 6 * TRICKLE_GAP_MS,
      });
      expect(new TextDecoder().decode(response.body)).toBe('x'.repeat(TRICKLE_PIECES));
    });
  });

  it('takes the backend request of a request the module gave up down with it', async () => {
    // The host would wait ten times as long: only the module's giving up ends the backend request.
    await throughTheHost(10, async (transport) => {
      droppedByCaller.length = 0;
      const sending = transport.send({
        method: 'GET',
        url: `${address(backend)}/hang`,
        headers: [],
        timeoutMs: 200,
      });
      await expect(sending).rejects.toMatchObject({ kind: 'timeout' });
      // The module's rejection comes before the backend notices the closed connection, hence the
      // polling. It ends about 1200 ms after the start, well before the host's own limit of 10
      // times 200 ms, so that limit cannot make the test pass.
      await vi.waitFor(() => expect(droppedByCaller).toEqual(['/hang']), { timeout: 1_000 });
    });
  });
});

describe('switch scope', () => {
  // The page's cookie goes on the request to the relay and the module's headers inside its body,
  // the two places a scope could come from. Gives the headers of the first request the backend
  // received.
  const echoed = async (pageCookie: string | undefined, moduleHeaders: [string, string][] = []) => {
    seen.length = 0;
    await relay(
      { method: 'GET', url: `${address(backend)}/echo`, headers: moduleHeaders },
      pageCookie === undefined ? {} : { cookie: pageCookie },
    );
    return seen[0]?.headers;
  };

  it("passes the page's scope cookie on as the backend's header, not as a cookie", async () => {
    const headers = await echoed('theme=dark; demo_switch_scope=test-1');
    expect(headers?.['x-demo-switch-scope']).toBe('test-1');
    expect(headers?.cookie ?? '').not.toContain('demo_switch_scope');
  });

  it.each([
    ['without the cookie', undefined],
    ['with a malformed scope', 'demo_switch_scope=a b'],
  ])('sends no scope %s, and never one the module named itself', async (_case, cookie) => {
    // The name is written in capitals to show that the relay drops it whatever its case. Neither
    // row offers a valid scope to replace it, as "a b" is refused for its form, so the header must
    // be absent.
    const headers = await echoed(cookie, [['X-Demo-Switch-Scope', 'forged']]);
    expect(headers?.['x-demo-switch-scope']).toBeUndefined();
  });
});

describe('an answer that does not arrive whole', () => {
  it.each([
    ['breaks off', '/broken', undefined, 'network'],
    ['runs out of time', '/endless', 300, 'timeout'],
  ])(
    '%s: the relay answers it as a failure of the network, not as a bad relay request',
    async (_case, path, timeoutMs, kind) => {
      // The time-out is left out when undefined, so /broken fails by its lost connection and not
      // by a limit of the test's.
      const { status, body } = await relay({
        method: 'GET',
        url: `${address(backend)}${path}`,
        headers: [],
        ...(timeoutMs === undefined ? {} : { timeoutMs }),
      });
      expect([status, body]).toEqual([502, expect.objectContaining({ kind })]);
    },
  );

  // The limit is 1000 ms, half of what the whole answer takes but four times the gap between
  // pieces. A limit on the total would fail here.
  it('but whose bytes keep coming outlasts its time-out, which is the wait for the next bytes', async () => {
    const { status, body } = await relay({
      method: 'GET',
      url: `${address(backend)}/trickle`,
      headers: [],
      timeoutMs: 4 * TRICKLE_GAP_MS,
    });
    expect(status).toBe(200);
    const { bodyBase64 } = httpResponseWireSchema.parse(body);
    expect(new TextDecoder().decode(base64ToBytes(bodyBase64))).toBe('x'.repeat(TRICKLE_PIECES));
  });
});

describe('compression', () => {
  // Raw bytes as they cross the wire: Node's http does not undo an encoding, as fetch would.
  const rawRelay = (acceptEncoding: string | undefined) =>
    new Promise<{ encoding: string | undefined; vary: string | undefined; body: Buffer }>(
      (resolve, reject) => {
        const body = JSON.stringify({ method: 'GET', url: `${address(backend)}/echo`, headers: [] });
        // The stated encoding is kept beside the untouched bytes, so the test can check one
        // against the other.
        const sent = request(
          `${address(relayServer)}/`,
          {
            method: 'POST',
            headers: {
              'content-type': 'application/json',
              ...(acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding }),
            },
          },
          (response) => {
            const chunks: Buffer[] = [];
            response.on('data', (chunk: Buffer) => chunks.push(chunk));
            response.on('end', () =>
              resolve({
                encoding: response.headers['content-encoding'],
                vary: response.headers.vary,
                body: Buffer.concat(chunks),
              }),
            );
          },
        );
        // Without this a failed connection would leave the promise pending until the test runner's
        // own time-out.
        sent.on('error', reject);
        sent.end(body);
      },
    );
  // Decodes by what the answer says of itself, so a header that does not fit the bytes makes the
  // decompression throw. An answer without an encoding is taken as it is.
  const decoded = (encoding: string | undefined, body: Buffer): Buffer =>
    encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;

  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    [undefined, undefined],
  ])('answers a request taking %j with %s, the same answer inside', async (acceptEncoding, expected) => {
    const answer = await rawRelay(acceptEncoding);
    expect(answer.encoding).toBe(expected);
    // Expected on the uncompressed answer too, since that form also depends on what the request
    // accepts.
    expect(answer.vary).toBe('accept-encoding');
    const wire = JSON.parse(decoded(answer.encoding, answer.body).toString('utf8')) as unknown;
    const response = httpResponseWireSchema.parse(wire);
    expect([response.status, new TextDecoder().decode(base64ToBytes(response.bodyBase64))]).toEqual([
      200,
      expect.stringMatching(/^cookie=/),
    ]);
  });
});
