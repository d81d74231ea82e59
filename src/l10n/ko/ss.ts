import type { Texts } from '../texts';

export const ss: Texts<'ss', 'ko'> = {
  ssAuthReason: '설정을 열려면 본인 인증을 해 주세요',
  ssTabProfile: '프로필',
  ssTabTime: '시간\n설정',
  ssTabLocation: '위치로\n알림',
  ssTabAlerts: '알림',
  ssTabContacts: '연락처',
  ssTabSystem: '시스템',
  ssSettingsOpenFailed: '설정 화면을 열 수 없습니다.',
};
