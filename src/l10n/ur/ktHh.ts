import type { KtTexts } from '../ktFamilies';

export const ktHh: KtTexts<'ktHh', 'ur'> = {
  ktHhTitle: '🕐 یاد دہانیوں کی ہسٹری',
  ktHhFilterHz: '🔔 یاد دہانی',
  ktHhFilterKh: '📍 مقام',
  ktHhFilterTz: '📅 کیلنڈر',
  ktHhSpecialDay: '🎉 خاص دن',
  ktHhLast7: 'پچھلے 7 دن',
  ktHhMissed: '🔴 چھوٹ گئیں (%count%)',
  ktHhSeen: '🟢 دیکھ لی گئیں (%count%)',
};
