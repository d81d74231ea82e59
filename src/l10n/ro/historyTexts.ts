// The history feed's text families, kept apart from index.ts so that it takes them with one spread.
import { apply } from './apply';
import { chip } from './chip';
import { clear } from './clear';
import { completed } from './completed';
import { copied } from './copied';
import { editor } from './editor';
import { history } from './history';
import { mark } from './mark';
import { no } from './no';
import { not } from './not';
import { quick } from './quick';
import { search } from './search';
import { seen } from './seen';
import { share } from './share';
import { sn } from './sn';
import { stat } from './stat';

export const historyTexts = { apply, chip, clear, completed, copied, editor, history, mark, no, not, quick, search, seen, share, sn, stat };
