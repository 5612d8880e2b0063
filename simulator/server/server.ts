/** Both journal servers and the service's web site. The host name tells the two servers apart. */

import { Hono } from 'hono';
import { entryAt, isRecord } from '../../src/records/loose';
import { accountMethods, authenticate, type Fields, signedInUser } from './account-methods';
import { journalMethods } from './journal-methods';
import { demand, Refusal, type School } from './model';
import { portrait, scene } from './pictures';
import { seedSchools } from './seed';

export const FIRST_HOST = 'localhost';
/**
 * Both names lead to the same machine and port, yet a browser treats them as separate origins. Any
 * host but this one gets the first school.
 */
export const SECOND_HOST = '127.0.0.1';

/**
 * `authenticate` stays out, because every method in here is called with a signed-in user.
 */
const METHODS = { ...accountMethods, ...journalMethods };

const MESSAGES = [
  {
    version: 'stand-in',
    message: '<p class="warning">This is a demonstration. Nothing that you save is kept.</p>',
  },
];

export function createServer(): Hono {
  // The schools live as long as this server object, so a new one starts again from the seeded
  // pages.
  const [first, second] = seedSchools();
  const picture = (svg: string) =>
    new Response(svg, { headers: { 'content-type': 'image/svg+xml' } });

  return new Hono()
    .use(async (context, next) => {
      await next();
      // Preflights go unanswered, as they may on the real servers.
      context.header('access-control-allow-origin', '*');
    })
    .on(['GET', 'POST'], '/interface/lumivane/api.php', async ({ req, body }) => {
      const { hostname, origin, searchParams } = new URL(req.url);
      // Later entries win, so a field in the body replaces one of the same name in the query. The
      // method may come in either.
      const fields = Object.fromEntries([
        ...searchParams,
        ...new URLSearchParams(await req.text()),
      ]);
      const answer = call(hostname === SECOND_HOST ? second : first, origin, fields);
      return body(JSON.stringify(answer, mapsAsLists), 200, { 'content-type': 'application/json' });
    })
    .get('/app-messages.json', (context) => context.json(MESSAGES))
    .get('/portraits/:id{\\d+}', ({ req }) => picture(portrait(Number(req.param('id')))))
    .get('/scenes/:id{\\d+}', ({ req }) => picture(scene(Number(req.param('id')))));
}

function call(school: School, origin: string, fields: Fields): unknown {
  try {
    // Answered before the user is looked up, since a caller who is signing in has no login key
    // yet.
    if (fields.method === 'authenticate') return authenticate(school, origin, fields);
    const method = entryAt(METHODS, fields.method);
    demand(method, 'Unknown method');
    return method({ school, origin, user: signedInUser(school, fields) }, fields);
  } catch (error) {
    // Refusals, those from the sign-in check included, go out as ordinary answers with status 200.
    // Other errors are passed on to Hono.
    if (error instanceof Refusal) return { error: error.message };
    throw error;
  }
}

/** Like the real server, send a map whose keys are 0, 1, 2… (or that has none) as a list. */
function mapsAsLists(_key: string, value: unknown): unknown {
  // `JSON.stringify` calls this at every depth. The sample ks2 row under key 0 therefore goes out
  // as a list of one, while children keyed 11 and 15 stay a map.
  const isList = isRecord(value) && Object.keys(value).every((key, index) => key === String(index));
  return isList ? Object.values(value) : value;
}
