import type { Texts } from '../texts';

export const discard: Texts<'discard', 'tr'> = {
  discardTitle: 'Vazgeçilsin mi?',
  discardBody: 'Girdikleriniz kaydedilmeyecek.',
  discardStay: 'Hayır, Düzenlemeye Devam',
  discardLeave: 'Evet, Vazgeç',
};
