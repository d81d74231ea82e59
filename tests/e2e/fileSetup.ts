// Before each browser-test file: its own backend and app server, closed when the file is done.
import { afterAll, inject } from 'vitest';
import { openStage } from './stage';

const stage = await openStage(inject('e2eBuild'));
afterAll(() => stage.close());
