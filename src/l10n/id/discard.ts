import type { Texts } from '../texts';

export const discard: Texts<'discard', 'id'> = {
  discardTitle: 'Buang?',
  discardBody: 'Yang Anda masukkan tidak akan disimpan.',
  discardStay: 'Tidak, Lanjut Mengubah',
  discardLeave: 'Ya, Buang',
};
