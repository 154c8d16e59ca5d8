// The service behind the REST client: the sandbox in process, with replies that a test can bend.
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { createSandbox } from '@sandbox/app';

/** Method and path below /v1, like "GET /user/details". "*" is every route. */
type Route = string;

interface Sent {
  route: Route;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, unknown>;
  timeout: number | undefined;
}

type Outcome = { status: number; body: unknown } | 'dropped';

/** React Native's form, whose file parts are `{ uri, name, type }`. */
interface NativeForm {
  getParts(): { fieldName: string; name: string; type: string }[];
}

/**
 * Recognised by its method, since JSON bodies have already been turned into strings by the time
 * they get here.
 */
const isNativeForm = (body: unknown): body is NativeForm =>
  typeof body === 'object' && body !== null && 'getParts' in body;

/**
 * Turns an axios request into one that the sandbox's fetch-style `request` accepts. Passing true
 * to toJSON joins header lists into single strings.
 */
function encode(config: InternalAxiosRequestConfig): RequestInit {
  const headers = Object.entries(config.headers.toJSON(true)).map(([name, value]): [string, string] => [
    name,
    String(value),
  ]);
  if (!isNativeForm(config.data)) return { headers, body: config.data };

  // Each part is written as a file, with the word "pixels" for its contents, because the form
  // holds only a uri.
  const parts = config.data
    .getParts()
    .map(
      ({ fieldName, name, type }) =>
        `--cut\r\nContent-Disposition: form-data; name="${fieldName}"; filename="${name}"\r\nContent-Type: ${type}\r\n\r\npixels\r\n`,
    );
  // The boundary has to be named in the header, or the sandbox could not split the body:
  // "multipart/form-data" becomes "multipart/form-data; boundary=cut".
  return {
    headers: headers.map(([name, value]): [string, string] => [
      name,
      name === 'Content-Type' ? `${value}; boundary=cut` : value,
    ]),
    body: `${parts.join('')}--cut--\r\n`,
  };
}

class Service {
  sandbox = createSandbox();
  requests: Sent[] = [];
  /** Requests that the sandbox is working on. Held ones do not count. */
  working = 0;
  /**
   * An entry without an outcome differs from no entry: the first sends the route to the sandbox,
   * the second falls back to "*".
   */
  private overrides = new Map<Route, { outcome?: Outcome; once?: boolean }>();
  private holds = new Map<Route, Promise<Outcome | undefined>>();

  reset() {
    this.sandbox = createSandbox();
    this.requests = [];
    this.overrides.clear();
    this.holds.clear();
  }

  /**
   * Compares the whole string, so "*" is no wildcard here.
   */
  sent = (route: Route) => this.requests.filter((request) => request.route === route);
  lastBody = (route: Route) => this.sent(route).at(-1)?.body;

  reply(route: Route, body: unknown, { status = 200, once = false } = {}) {
    this.overrides.set(route, { outcome: { status, body }, once });
  }

  /**
   * Replies with status 200, so the refusal shows only in the body and the client has to look for
   * it there.
   */
  refuse(route: Route, msg = 'The service said no.', error_code = 'TEST-ERR') {
    this.reply(route, { error: { error_code, msg } });
  }

  drop(route: Route) {
    this.overrides.set(route, { outcome: 'dropped' });
  }

  /** Leaves one route to the sandbox while "*" is overridden. */
  spare(route: Route) {
    this.overrides.set(route, {});
  }

  restore(route: Route) {
    this.overrides.delete(route);
  }

  /** Keeps back the reply to the route's next request. Releasing can put another outcome in its place. */
  hold(route: Route): (instead?: Outcome) => void {
    // The promise runs its callback at once, so the real resolver is in place before this method
    // returns.
    let release: (instead: Outcome | undefined) => void = () => {};
    this.holds.set(route, new Promise((resolve) => (release = resolve)));
    return (instead) => release(instead);
  }

  /**
   * Affects only tokens issued so far; one obtained by a later refresh keeps its own expiry.
   */
  expireAccessTokens() {
    for (const token of this.sandbox.db.accessTokens.values()) token.expiresAt = 0;
  }

  private async answer(route: Route, url: URL, config: InternalAxiosRequestConfig): Promise<Outcome> {
    const override = this.overrides.get(route) ?? this.overrides.get('*');
    if (override?.once) this.restore(route);
    if (override?.outcome) return override.outcome;

    // settle waits while this count is above zero, so it must go down even when the sandbox throws
    // or its answer is not JSON.
    this.working++;
    try {
      const response = await this.sandbox.app.request(url.href, {
        method: config.method?.toUpperCase(),
        ...encode(config),
      });
      return { status: response.status, body: JSON.parse(await response.text()) };
    } finally {
      this.working--;
    }
  }

  /**
   * An arrow property, because axios calls it without the service as `this`.
   */
  adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const url = new URL(axios.getUri(config));
    // A GET of /v1/user/details?page=2 becomes "GET /user/details"; the query is recorded
    // separately.
    const route = `${config.method?.toUpperCase()} ${url.pathname.replace(/^\/v1/, '')}`;
    const body: unknown = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    // Recorded before the first await, so settle sees the new request straight away.
    this.requests.push({
      route,
      query: Object.fromEntries(url.searchParams),
      body,
      headers: config.headers.toJSON(),
      timeout: config.timeout,
    });

    // Removed as soon as it is taken, so a second request to the route is not held.
    const held = this.holds.get(route);
    this.holds.delete(route);
    // The sandbox works even while the reply is held, so its data has already changed. Only the
    // reply waits, and an outcome given on release replaces it.
    const answered = await this.answer(route, url, config);
    const outcome = (await held) ?? answered;
    if (outcome === 'dropped') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);

    // The body goes back as text, which axios then parses as it would a real reply.
    const response = {
      data: JSON.stringify(outcome.body),
      status: outcome.status,
      statusText: '',
      headers: {},
      config,
    };
    if (config.validateStatus?.(outcome.status)) return response;
    // Carries the response, so the client can still read the status and body.
    throw new AxiosError(
      `Request failed with status code ${outcome.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      null,
      response,
    );
  };
}

export const service = new Service();

/** The seeded rows of this test's sandbox, by name. Changing one changes what the service knows. */
export const seeded = () => service.sandbox.seeded;
