import { ALERT_BOT_HANDLE } from '../deployment';
import type { Texts } from '../texts';

export const acs: Texts<'acs', 'tr'> = {
  acsChannels: 'İletişim Kanalları',
  acsChannelsTooltip: 'Bir onayı kaçırdığınızda kişinize nasıl ulaşılacağı.\nE-posta her zaman gönderilir. Kullanıcı adı girildiyse Telegram mesajı da gönderilir.',
  acsNameRequired: 'Ad zorunludur',
  acsEmailRequired: 'E-posta zorunludur',
  acsEmailInvalid: 'Geçerli bir e-posta adresi girin',
  acsSendLinkBody: `Bu bağlantıyı kişinize gönderin. Bağlantıya dokunduğunda ${ALERT_BOT_HANDLE} açılacak ve otomatik olarak bağlanacak.`,
  acsLinkCopied: 'Bağlantı panoya kopyalandı ✅',
  acsConnectionError: 'Bağlantı hatası — internetinizi kontrol edin',
};
