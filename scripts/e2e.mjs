// `npm run test:e2e [-- file…]`: only the browser tests, on a build and ports of their own.
import { ensureInstalled } from './lib.mjs';
import { runBrowserTests } from './browserTests.mjs';

ensureInstalled();
const { failed, status } = await runBrowserTests(process.argv.slice(2));
if (failed) console.error(`Failed step: ${failed}`);
process.exit(status);
