import type { Texts } from '../texts';

/** What the parental PIN dialog names when a contact is switched on or off. */
export const gate: Texts<'gate', 'ko'> = {
  gateEmergencyActivate: '비상 연락처 켜기',
  gateEmergencyDeactivate: '비상 연락처 끄기',
  gateContactActivate: '연락처 켜기',
  gateContactDeactivate: '연락처 끄기',
  gateCheckInNote: '체크인 메모 편집',
  gateReminderEnable: '알림 켜기',
  gateReminderEdit: '알림 편집',
  gateSpecialDayEnable: '특별한 날 켜기',
  gateSpecialDayEdit: '특별한 날 편집',
  gateFallDetectionOff: '낙상 감지 끄기',
  gateFloatingSosOff: 'SOS 플로팅 버튼 끄기',
};
