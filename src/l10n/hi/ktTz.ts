import type { KtTexts } from '../ktFamilies';

export const ktTz: KtTexts<'ktTz', 'hi'> = {
  ktTzChannelName: 'विशेष दिन',
  ktTzChannelDesc: 'विशेष दिनों के रिमाइंडर की सूचनाएँ',
  ktTzPreTitle: '⏰ %title% — %days% दिन बाकी',
  ktTzPreDaysLeft: '%days% दिन बाकी हैं।',
  ktTzPreTomorrow: 'कल एक विशेष दिन है!',
  ktTzTtsDefault: 'विशेष दिन। %title%। %note%',
  ktTzGotIt: '✅ ठीक है',
};
