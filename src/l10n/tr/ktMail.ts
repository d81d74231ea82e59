import type { Texts } from '../texts';

export const ktMail: Texts<'ktMail', 'tr'> = {
  ktMailFailedTitle: '⚠️ Acil durum kişilerine ulaşılamadı',
  ktMailFailedBody: 'Yardım mesajı gönderilemedi (çevrimdışı olabilirsin). Lütfen birini kendin ara.',
  ktMailOutboxRetry: '🔄 Yarım kalan acil durum gönderimi yeniden deneniyor',
  ktMailOutboxGaveUp: '🆘 Yarım kalan acil durum gönderimi tamamlanamadı — lütfen birini kendin ara',
  ktMailContactNoEmail: '⚠️ %name% için e-posta adresi yok — e-posta gönderilmedi',
  ktMailContactMissing: '⚠️ Bildirim kişisi bulunamadı — e-posta gönderilmedi',
  ktMailUserFallback: 'Kullanıcı',
};
