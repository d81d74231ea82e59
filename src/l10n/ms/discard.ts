import type { Texts } from '../texts';

export const discard: Texts<'discard', 'ms'> = {
  discardTitle: 'Buang?',
  discardBody: 'Apa yang anda masukkan tidak akan disimpan.',
  discardStay: 'Tidak, Teruskan Menyunting',
  discardLeave: 'Ya, Buang',
};
