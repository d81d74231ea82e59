import type { LanguageTexts } from '../texts';
import { alarm } from './alarm';
import { app } from './app';
import { audit } from './audit';
import { cp } from './cp';
import { dialog } from './dialog';
import { fg } from './fg';
import { guide } from './guide';
import { log } from './log';
import { notif } from './notif';
import { opacity } from './opacity';
import { prov } from './prov';
import { settings } from './settings';
import { todos } from './todos';
import { wizard } from './wizard';

const texts: LanguageTexts<'uk'> = { alarm, app, audit, cp, dialog, fg, guide, log, notif, opacity, prov, settings, todos, wizard };

export default texts;
