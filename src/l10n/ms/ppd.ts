import type { Texts } from '../texts';

export const ppd: Texts<'ppd', 'ms'> = {
  ppdParentPin: 'PIN Ibu Bapa',
  ppdNeedPinFor: 'PIN diperlukan untuk «{p1}»',
  ppdEnterPin: 'Masukkan PIN untuk tindakan ini',
  ppdWrongPin: {
    one: 'PIN salah (1 percubaan)',
    other: 'PIN salah ({p1} percubaan)',
  },
  ppdShow: 'Tunjukkan',
  ppdHide: 'Sembunyikan',
  ppdConfirmPin: 'Sahkan PIN',
  ppdEnterAgain: 'Masukkan PIN anda sekali lagi',
  ppdSaveFailed: 'PIN tidak dapat disimpan — sila cuba lagi',
  ppdPinMismatch: 'PIN tidak sepadan — masukkan semula',
};
