import type { Texts } from '../texts';
import { settingsAlerts } from './settingsAlerts';

export const settings: Texts<'settings', 'ko'> = {
  ...settingsAlerts,
  settingsSystemLanguageAuto: '자동 (시스템 기본값)',
  settingsTitle: '일반 설정',
  settingsSystemWizardTitle: '설정 마법사',
  settingsSystemLanguageTitle: '언어',
  settingsProfileName: '이름',
  settingsProfileEmail: '이메일',
  settingsProfilePhone: '전화',
  settingsProfileBloodType: '혈액형',
};
