// The home screen's text families, kept apart from index.ts so that it takes them with one spread.
import { activity } from './activity';
import { clipboard } from './clipboard';
import { filter } from './filter';
import { flip } from './flip';
import { heart } from './heart';
import { holiday } from './holiday';
import { home } from './home';
import { hs } from './hs';
import { hsb } from './hsb';
import { pid } from './pid';
import { sh } from './sh';
import { sid } from './sid';
import { special } from './special';
import { srw } from './srw';
import { ssd } from './ssd';
import { st } from './st';
import { todo } from './todo';

export const homeTexts = { activity, clipboard, filter, flip, heart, holiday, home, hs, hsb, pid, sh, sid, special, srw, ssd, st, todo };
