import { setupServer } from 'msw/node';
import { demoHandlers } from './handlers';
import { scenario } from './scenario';

/** The stand-in servers for unit tests: `demoServer.listen()` in a suite, `resetDemo()` between cases. */
export const demoServer = setupServer(...demoHandlers());

export function resetDemo(): void {
  scenario.reset();
  demoServer.resetHandlers();
}

export { scenario };
