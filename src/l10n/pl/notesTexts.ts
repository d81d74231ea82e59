import type { NotesLanguageTexts } from '../notesFamilies';
import { clip } from './clip';
import { completed } from './completed';
import { copied } from './copied';
import { editor } from './editor';
import { hz } from './hz';
import { search } from './search';
import { sn } from './sn';
import { sne } from './sne';

export const notesTexts: NotesLanguageTexts<'pl'> = { clip, completed, copied, editor, hz, search, sn, sne };
