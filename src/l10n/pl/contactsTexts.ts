// The contact screens' families, kept apart from index.ts so that it takes them with one spread.
import { add } from './add';
import { contact } from './contact';
import { count } from './count';
import { gate } from './gate';
import { hz } from './hz';
import { nobody } from './nobody';
import { sd } from './sd';
import { section } from './section';
import { sending } from './sending';

export const contactsTexts = { add, contact, count, gate, hz, nobody, sd, section, sending };
