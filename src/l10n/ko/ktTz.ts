import type { KtTexts } from '../ktFamilies';

export const ktTz: KtTexts<'ktTz', 'ko'> = {
  ktTzChannelName: '특별한 날',
  ktTzChannelDesc: '특별한 날 리마인더 알림',
  ktTzPreTitle: '⏰ %title% — %days%일 남음',
  ktTzPreDaysLeft: '%days%일 남았습니다.',
  ktTzPreTomorrow: '내일은 특별한 날입니다!',
  ktTzTtsDefault: '특별한 날. %title%. %note%',
  ktTzGotIt: '✅ 확인',
};
