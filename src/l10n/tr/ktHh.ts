import type { KtTexts } from '../ktFamilies';

export const ktHh: KtTexts<'ktHh', 'tr'> = {
  ktHhTitle: '🕐 Hatırlatma Geçmişi',
  ktHhFilterHz: '🔔 Hatırlatıcı',
  ktHhFilterKh: '📍 Konum',
  ktHhFilterTz: '📅 Takvim',
  ktHhSpecialDay: '🎉 Özel Gün',
  ktHhLast7: 'Son 7 gün',
  ktHhMissed: '🔴 Kaçırılan (%count%)',
  ktHhSeen: '🟢 Görülen (%count%)',
};
