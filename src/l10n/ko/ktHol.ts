import type { KtTexts } from '../ktFamilies';

export const ktHol: KtTexts<'ktHol', 'ko'> = {
  ktHolChannelName: '공휴일 및 기념일 알림',
  ktHolChannelDesc: '공휴일 및 종교 기념일 알림',
  ktHolToday: '🎉 오늘 — %name%',
  ktHolTomorrow: '%emoji% 내일 — %name%',
  ktHolInDays: '%emoji% %days%일 후 — %name%',
  ktHolApproaching: '곧 %name%입니다.',
  ktHolTapToOpen: '탭하여 캘린더를 여세요.',
};
