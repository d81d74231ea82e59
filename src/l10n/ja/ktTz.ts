import type { KtTexts } from '../ktFamilies';

export const ktTz: KtTexts<'ktTz', 'ja'> = {
  ktTzChannelName: '特別な日',
  ktTzChannelDesc: '特別な日のリマインダー通知',
  ktTzPreTitle: '⏰ %title% — あと%days%日',
  ktTzPreDaysLeft: 'あと%days%日です。',
  ktTzPreTomorrow: '明日は特別な日です！',
  ktTzTtsDefault: '特別な日。%title%。%note%',
  ktTzGotIt: '✅ わかりました',
};
