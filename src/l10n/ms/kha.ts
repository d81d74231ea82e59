import type { Texts } from '../texts';

export const kha: Texts<'kha', 'ms'> = {
  khaSearchQuotaOver: 'Anda telah menggunakan semua carian alamat hari ini — pilih titik pada peta secara manual, had ditetapkan semula esok',
  khaMicHint: '🎤 Anda boleh merakam suara dengan menekan kekunci mikrofon pada papan kekunci.',
  khaSelectedDays: 'Hari Dipilih',
  khaForcedTitle: 'Ingatkan sehingga saya kata sudah lihat',
  khaForcedBody: 'Peringatan biasa berulang 3 kali dan berhenti. Apabila ini aktif, peringatan diteruskan sehingga anda menyebut "Faham"; selangnya bertambah sedikit demi sedikit (5, 10, 20, 30 minit).',
  khaLeaveTitle: 'Mahu keluar?',
  khaLeaveBody: 'Perubahan anda tidak akan disimpan.',
  khaStay: 'Teruskan Menyunting',
  khaLeave: 'Keluar',
};
