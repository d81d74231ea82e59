import type { LanguageTexts } from '../texts';
import { about } from './about';
import { action } from './action';
import { alarm } from './alarm';
import { app } from './app';
import { audit } from './audit';
import { bk } from './bk';
import { cp } from './cp';
import { dialog } from './dialog';
import { esc } from './esc';
import { fg } from './fg';
import { guide } from './guide';
import { kha } from './kha';
import { ktMail } from './ktMail';
import { homeTexts } from './homeTexts';
import { ktTexts } from './ktTexts';
import { log } from './log';
import { notif } from './notif';
import { opacity } from './opacity';
import { perm } from './perm';
import { ppd } from './ppd';
import { prov } from './prov';
import { settings } from './settings';
import { todos } from './todos';
import { wizard } from './wizard';

const texts: LanguageTexts<'ko'> = { about, action, alarm, app, audit, bk, cp, dialog, esc, fg, guide, kha, ktMail, log, notif, opacity, perm, ppd, prov, settings, todos, wizard, ...ktTexts, ...homeTexts };

export default texts;
