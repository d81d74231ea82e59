// The Alerts tab's new text families, kept apart from index.ts so that it takes them with one spread.
import { alerts } from './alerts';
import { charge } from './charge';
import { chime } from './chime';
import { enter } from './enter';
import { exit } from './exit';
import { label } from './label';
import { on } from './on';
import { reminder } from './reminder';
import { sd } from './sd';
import { section } from './section';
import { sound } from './sound';
import { tts } from './tts';
import { voice } from './voice';

export const alertsTexts = { alerts, charge, chime, enter, exit, label, on, reminder, sd, section, sound, tts, voice };
