import { setupServer } from 'msw/node';
import { demoHandlers } from './handlers';
import { scenario } from './scenario';
import { resetDemoEmployee } from './data/employee';
import { resetDemoPictures } from './data/pictures';
import { resetTokens } from './data/tokens';

/** The stand-in servers for unit tests: `demoServer.listen()` in a suite, `resetDemo()` between cases. */
export const demoServer = setupServer(...demoHandlers());
demoServer.events.on('request:end', ({ requestId }) => scenario.answered(requestId));

export function resetDemo(): void {
  scenario.reset();
  resetDemoEmployee();
  resetDemoPictures();
  resetTokens();
  demoServer.resetHandlers();
}

export { scenario };
