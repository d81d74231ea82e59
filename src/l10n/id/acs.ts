import { ALERT_BOT_HANDLE } from '../deployment';
import type { Texts } from '../texts';

export const acs: Texts<'acs', 'id'> = {
  acsChannels: 'Saluran Kontak',
  acsChannelsTooltip: 'Cara kontak Anda dihubungi saat Anda melewatkan check-in.\nEmail selalu dikirim. Telegram dikirim jika nama pengguna diisi.',
  acsNameRequired: 'Nama wajib diisi',
  acsEmailRequired: 'Email wajib diisi',
  acsEmailInvalid: 'Masukkan alamat email yang valid',
  acsSendLinkBody: `Kirim tautan ini ke kontak Anda. Saat mereka mengetuknya, ${ALERT_BOT_HANDLE} akan terbuka dan mereka akan terhubung secara otomatis.`,
  acsLinkCopied: 'Tautan disalin ke papan klip ✅',
  acsConnectionError: 'Kesalahan koneksi — periksa internet Anda',
};
