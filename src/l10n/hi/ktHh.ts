import type { KtTexts } from '../ktFamilies';

export const ktHh: KtTexts<'ktHh', 'hi'> = {
  ktHhTitle: '🕐 रिमाइंडर इतिहास',
  ktHhFilterHz: '🔔 रिमाइंडर',
  ktHhFilterKh: '📍 लोकेशन',
  ktHhFilterTz: '📅 कैलेंडर',
  ktHhSpecialDay: '🎉 विशेष दिन',
  ktHhLast7: 'पिछले 7 दिन',
  ktHhMissed: '🔴 छूटे हुए (%count%)',
  ktHhSeen: '🟢 देखे गए (%count%)',
};
