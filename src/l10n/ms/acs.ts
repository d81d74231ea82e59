import { ALERT_BOT_HANDLE } from '../deployment';
import type { Texts } from '../texts';

export const acs: Texts<'acs', 'ms'> = {
  acsChannels: 'Saluran Hubungan',
  acsChannelsTooltip: 'Cara kenalan anda akan dihubungi apabila anda terlepas daftar masuk.\nE-mel sentiasa dihantar. Telegram dihantar jika nama pengguna diberikan.',
  acsNameRequired: 'Nama diperlukan',
  acsEmailRequired: 'E-mel diperlukan',
  acsEmailInvalid: 'Masukkan alamat e-mel yang sah',
  acsSendLinkBody: `Hantar pautan ini kepada kenalan anda. Apabila mereka mengetiknya, ${ALERT_BOT_HANDLE} akan terbuka dan mereka akan disambungkan secara automatik.`,
  acsLinkCopied: 'Pautan disalin ke papan keratan ✅',
  acsConnectionError: 'Ralat sambungan — semak internet anda',
};
