import type { Texts } from '../texts';

export const snap: Texts<'snap', 'ur'> = {
  snapToEdge: 'کنارے سے جڑیں',
  snapToEdgeSub: 'چھوڑنے پر قریب ترین کنارے سے جڑ جاتا ہے',
};
