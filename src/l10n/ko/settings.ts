import type { Texts } from '../texts';

export const settings: Texts<'settings', 'ko'> = {
  settingsSystemLanguageAuto: '자동 (시스템 기본값)',
  settingsTitle: '일반 설정',
  settingsSystemWizardTitle: '설정 마법사',
  settingsSystemLanguageTitle: '언어',
  settingsProfileName: '이름',
  settingsProfileEmail: '이메일',
  settingsProfilePhone: '전화',
  settingsProfileBloodType: '혈액형',
  // The contact screens, from here to the end.
  settingsContactsTitle: '비상 연락처',
  settingsContactsTooltip: '체크인을 놓치거나 SOS를 보내면 이 사람들에게 이메일과 텔레그램으로 알립니다.\n\n비상 연락처는 최대 13명까지 추가할 수 있습니다.',
  settingsNoContacts: '아직 비상 연락처가 없습니다.\n체크인하지 않았을 때 알림을 받을 사람을 추가하세요.',
  settingsContactDeleteTitle: '연락처 삭제',
  settingsContactDeleteContent: '{p1}을(를) 삭제할까요?',
};
