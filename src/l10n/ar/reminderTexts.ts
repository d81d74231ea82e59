// The reminder engine's text families, kept apart from index.ts so that it takes them with one spread.
import { sched } from './sched';

export const reminderTexts = { sched };
