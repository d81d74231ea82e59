// `npm start`: install what is missing, build, then serve the app and the stand-in backend on loopback.
import { ensureInstalled, loadEnv, run, startPortsProblem } from './lib.mjs';

// A taken port ends the run before the build: a server already running hands out the build's
// files, and a new build under it would point its page at this run's backend.
const problem = await startPortsProblem(loadEnv());
if (problem !== null) {
  console.error(problem);
  process.exit(1);
}
ensureInstalled();
if (run('npx', ['vite', 'build', '--logLevel', 'warn']) !== 0) process.exit(1);
process.exit(run('npx', ['tsx', 'scripts/serve.ts']));
