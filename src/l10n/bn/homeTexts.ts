import type { HomeLanguageTexts } from '../homeFamilies';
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
import { ssd } from './ssd';
import { st } from './st';
import { todo } from './todo';

export const homeTexts: HomeLanguageTexts<'bn'> = { activity, clipboard, filter, flip, heart, holiday, home, hs, hsb, pid, sh, sid, special, ssd, st, todo };
