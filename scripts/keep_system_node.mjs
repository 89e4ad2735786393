// The `node` dev dependency brings Node 22 for the Capacitor CLI alone (`npm run cap`), which refuses
// older versions. npm links it as node_modules/.bin/node, and every npm script and `npx` put that folder
// first on PATH: the build, the linter and the tests would then run on Node 22 too. Removing the link
// keeps them on the machine's own Node; the CLI runs the binary from node_modules/node/bin directly.
import { rmSync } from 'node:fs';

for (const link of ['node_modules/.bin/node', 'node_modules/.bin/node.cmd', 'node_modules/.bin/node.ps1']) {
  rmSync(link, { force: true });
}
