// The Time tab's text families, kept apart from index.ts so that it takes them with one spread.
import { add } from './add';
import { badge } from './badge';
import { count } from './count';
import { days } from './days';
import { deleteTexts } from './delete';
import { discard } from './discard';
import { empty } from './empty';
import { feature } from './feature';
import { field } from './field';
import { gate } from './gate';
import { last } from './last';
import { note } from './note';
import { people } from './people';
import { pick } from './pick';
import { remind } from './remind';
import { repeat } from './repeat';
import { sd } from './sd';
import { section } from './section';
import { send } from './send';
import { srw } from './srw';
import { title } from './title';
import { type } from './type';

export const timeTexts = { add, badge, count, days, delete: deleteTexts, discard, empty, feature, field, gate, last, note, people, pick, remind, repeat, sd, section, send, srw, title, type };
