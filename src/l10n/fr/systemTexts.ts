// The System tab's text families, kept apart from index.ts so that it takes them with one spread.
import { auto } from './auto';
import { backup } from './backup';
import { deleteTexts } from './delete';
import { drill } from './drill';
import { every } from './every';
import { fall } from './fall';
import { flash } from './flash';
import { freq } from './freq';
import { floating } from './floating';
import { gate } from './gate';
import { immobility } from './immobility';
import { label } from './label';
import { level } from './level';
import { location } from './location';
import { recent } from './recent';
import { sd } from './sd';
import { section } from './section';
import { sensor } from './sensor';
import { show } from './show';
import { silent } from './silent';
import { snap } from './snap';
import { sys } from './sys';
import { templates } from './templates';

export const systemTexts = { auto, backup, delete: deleteTexts, drill, every, fall, flash, floating, freq, gate, immobility, label, level, location, recent, sd, section, sensor, show, silent, snap, sys, templates };
