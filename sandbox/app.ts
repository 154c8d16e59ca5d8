/*
 * Builds the sandbox's HTTP app around one in-memory database. A request under /v1 is read into
 * strict field readers, joined with its user and device where the route needs a sign-in, and
 * passed to a plain handler whose return value becomes the JSON reply. A handler refuses by
 * throwing, and the error handler at the end turns that into a reply, so handlers carry no error
 * paths of their own. Hosted pages and pictures are served outside /v1 and skip these steps.
 */
import { type Context, Hono } from 'hono';
import { cors } from 'hono/cors';

import { DONE, type PublicCall, type Routes } from './call';
import { createDb, type Db, type Settings } from './db';
import { hostedPages } from './hostedPages';
import { Fields, Refusal, refuse } from './protocol';
import { assistantRoutes } from './routes/assistant';
import { connectionRoutes } from './routes/connections';
import { financeRoutes } from './routes/finance';
import { messagingRoutes } from './routes/messaging';
import { notificationRoutes } from './routes/notifications';
import { businessRoutes, shifterRoutes } from './routes/profiles';
import { reviewRoutes } from './routes/reviews';
import { roleRoutes } from './routes/roles';
import { shiftRoutes } from './routes/shifts';
import { templateRoutes } from './routes/templates';
import { authenticate, signInRoutes, userRoutes } from './routes/user';
import { workRoutes } from './routes/work';
import { seed } from './seed';

/**
 * Anchored at both ends: a host that merely begins with localhost does not match, while any port,
 * or none, does.
 */
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

export const defaultSettings: Settings = { now: () => new Date(), password: 'vantello-demo', otp: '12345' };

const publicRoutes: Routes<PublicCall> = {
  'GET /health': () => ({ status: 'ok' }),
  'POST /client-log': ({ body }) => body.text('message') && DONE,
  ...signInRoutes,
};

/**
 * The groups share one set of keys. If two of them held the same method and path, the later spread
 * would silently replace the earlier.
 */
const signedInRoutes: Routes = {
  ...userRoutes,
  ...notificationRoutes,
  ...businessRoutes,
  ...shifterRoutes,
  ...roleRoutes,
  ...connectionRoutes,
  ...shiftRoutes,
  ...workRoutes,
  ...financeRoutes,
  ...reviewRoutes,
  ...messagingRoutes,
  ...templateRoutes,
  ...assistantRoutes,
};

async function readBody({ req }: Context): Promise<unknown> {
  try {
    // The `await` keeps a failed parse inside this `try`; a promise returned bare would reject
    // past the `catch`.
    if (req.header('Content-Type')?.startsWith('multipart/form-data')) return await req.parseBody();
    // An empty body counts as an empty object, so a handler that needs a field refuses that field
    // by name.
    return JSON.parse((await req.text()) || '{}');
  } catch {
    refuse('VALIDATION-ERR', 'The body could not be read.');
  }
}

async function readCall(db: Db, c: Context): Promise<PublicCall> {
  return {
    db,
    body: new Fields(await readBody(c)),
    query: new Fields(c.req.query()),
    path: new Fields(c.req.param()),
    origin: new URL(c.req.url).origin,
  };
}

/** A fresh stand-in for the REST service, seeded and held in memory. */
export function createSandbox(settings: Partial<Settings> = {}) {
  const db = createDb({ ...defaultSettings, ...settings });
  const app = new Hono();

  // The body is read before `toCall` runs, so an unreadable body is refused ahead of a missing
  // sign-in.
  function mount<C>(routes: Routes<C>, toCall: (call: PublicCall, c: Context) => C) {
    for (const [route, handle] of Object.entries(routes)) {
      // 'GET /health' splits into the method GET and the path /health, which is then served at
      // /v1/health.
      const [method = '', path] = route.split(' ');
      app.on(method, `/v1${path}`, async (c) => Response.json(handle(toCall(await readCall(db, c), c))));
    }
  }

  // Hono runs handlers in the order of registration, so this has to stand before the routes for
  // their replies to carry its headers.
  app.use(cors({ origin: (origin) => (LOOPBACK_ORIGIN.test(origin) ? origin : null) }));
  mount(publicRoutes, (call) => call);
  mount(signedInRoutes, (call, c) => ({ ...call, ...authenticate(db, c.req.header('Authorization')) }));
  app.route('/', hostedPages(db));
  app.get('/pictures/:name', (c) => {
    const picture = db.pictures.get(c.req.param('name'));
    return picture ? new Response(picture) : c.notFound();
  });
  app.onError((error, c) => {
    if (!(error instanceof Refusal)) throw error;
    return c.json({ error: { error_code: error.code, msg: error.message } });
  });

  return { app, db, seeded: seed(db) };
}

export type Sandbox = ReturnType<typeof createSandbox>;
