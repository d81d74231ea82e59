// The notes' and the clipboard vault's text families, kept apart from index.ts so that it takes them with one spread.
import { clip } from './clip';
import { completed } from './completed';
import { copied } from './copied';
import { editor } from './editor';
import { hz } from './hz';
import { search } from './search';
import { sn } from './sn';
import { sne } from './sne';

export const notesTexts = { clip, completed, copied, editor, hz, search, sn, sne };
