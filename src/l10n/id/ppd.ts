import type { Texts } from '../texts';

export const ppd: Texts<'ppd', 'id'> = {
  ppdParentPin: 'PIN Orang Tua',
  ppdNeedPinFor: 'PIN diperlukan untuk "{p1}"',
  ppdEnterPin: 'Masukkan PIN untuk tindakan ini',
  ppdWrongPin: {
    other: 'PIN salah ({p1} percobaan)',
  },
  ppdShow: 'Tampilkan',
  ppdHide: 'Sembunyikan',
  ppdConfirmPin: 'Konfirmasi PIN',
  ppdEnterAgain: 'Masukkan PIN Anda sekali lagi',
  ppdSaveFailed: 'PIN tidak dapat disimpan — silakan coba lagi',
  ppdPinMismatch: 'PIN tidak cocok — masukkan lagi',
};
