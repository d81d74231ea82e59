// English is the schema: every other language is plain data that must satisfy the types derived from it.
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

/** One entry per key family; a family's keys begin with its name. */
export const en = { alarm, app, audit, cp, dialog, fg, guide, log, notif, opacity, prov, settings, todos, wizard };
