import type { HttpBindings } from '@hono/node-server';

import type { SeedAccount } from './seed';

/** What every handler of the service can reach. */
export interface ServiceEnv {
  Bindings: HttpBindings;
  Variables: { account: SeedAccount };
}
