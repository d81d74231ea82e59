// English is the schema: every other language is plain data that must satisfy the types derived from it.
import { about } from './about';
import { action } from './action';
import { alarm } from './alarm';
import { app } from './app';
import { audit } from './audit';
import { bk } from './bk';
import { cp } from './cp';
import { dialog } from './dialog';
import { esc } from './esc';
import { fav } from './fav';
import { fg } from './fg';
import { guide } from './guide';
import { kha } from './kha';
import { ktMail } from './ktMail';
import { homeTexts } from './homeTexts';
import { ktTexts } from './ktTexts';
import { log } from './log';
import { notif } from './notif';
import { onboardingTexts } from './onboardingTexts';
import { reminderTexts } from './reminderTexts';
import { walletTexts } from './walletTexts';
import { opacity } from './opacity';
import { perm } from './perm';
import { ppd } from './ppd';
import { prov } from './prov';
import { settings } from './settings';
import { ss } from './ss';
import { sw } from './sw';
import { todos } from './todos';
import { wizard } from './wizard';

/** One entry per key family; a family's keys begin with its name. */
export const en = { about, action, alarm, app, audit, bk, cp, dialog, esc, fav, fg, guide, kha, ktMail, log, notif, opacity, perm, ppd, prov, settings, ss, sw, todos, wizard, ...ktTexts, ...homeTexts, ...onboardingTexts, ...reminderTexts, ...walletTexts };
