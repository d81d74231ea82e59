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
  settingsPermissionsTooltip: 'KEVU가 안정적으로 작동하려면 이 권한이 필요합니다.',
  settingsNotificationPermission: '알림 권한',
  settingsNotificationPermissionTooltip: '알림과 경고 알림을 화면에 표시하려면 필요합니다.',
  settingsSectionRequired: '필수',
  settingsXiaomiPopup: '팝업 창 (샤오미)',
  settingsXiaomiPopupTooltip: '샤오미 기기는 기본적으로 전체 화면 알람을 차단합니다.\n\n여기를 눌러 설정하세요.',
  settingsScreenFailed: '설정 화면을 열 수 없습니다.',
  settingsRecommended: '권장',
  settingsSystemWizardSubtitle: '설정 마법사 다시 실행',
  settingsWizardDialogContent: '현재 설정이 채워진 상태로 설정 마법사가 열립니다.\n\n마치면 기존 구성이 덮어쓰입니다.',
  settingsWizardOpen: '마법사 열기',
};
