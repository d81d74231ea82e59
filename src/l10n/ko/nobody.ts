import type { Texts } from '../texts';

/** Where no active emergency contact exists, nobody can be told: the home and the wizard say so. */
export const nobody: Texts<'nobody', 'ko'> = {
  nobodyToNotify: '활성화된 비상 연락처가 없어 아무에게도 알릴 수 없습니다. 설정 > 연락처에서 추가하세요.',
  nobodySosHint: '활성화된 비상 연락처가 없습니다: 설정 > 연락처에서 추가하세요.',
  nobodyWizardWarning: '아직 비상 연락처가 없어 체크인을 놓쳐도 아무에게도 전달되지 않습니다. 설정을 마친 뒤 설정 > 연락처에서 추가하세요.',
};
