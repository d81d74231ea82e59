// `npm start`: install what is missing, build, then serve the app and the stand-in backend on loopback.
import { ensureInstalled, run } from './lib.mjs';

ensureInstalled();
if (run('npx', ['vite', 'build', '--logLevel', 'warn']) !== 0) process.exit(1);
process.exit(run('npx', ['tsx', 'scripts/serve.ts']));
