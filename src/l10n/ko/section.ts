import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'ko'> = {
  sectionReminderContacts: '알림 연락처',
  sectionReminderContactsTooltip: '이 사람들은 알림용 메일/텔레그램만 받습니다.',
  sectionCheckIns: '🛡️  체크인 시간',
  sectionReminders: '🔔  알림',
  sectionRemindersDesc: '설정한 시간에 선택한 방식으로 알려 드립니다.',
  sectionSpecialDays: '📅  특별한 날',
  sectionSpecialDaysDesc: '생일, 기념일, 특별한 날을 매년 알려 드립니다.',
  sectionChime: '주기적 알림음',
  sectionChimeTooltip: '주기적으로 울리는 소리 알림의 설정입니다.',
  sectionChargeAlerts: '충전 알림',
  sectionChargeAlertsTooltip: '휴대폰을 충전기에 연결하거나 분리하면 음성으로 알려 드립니다.',
  sectionReminderSound: '리마인더 소리',
  sectionReminderSoundTooltip: '리마인더 알림에 재생되는 소리입니다.',
  sectionSpecialDaySound: '특별한 날 소리',
  sectionSpecialDaySoundTooltip: '특별한 날 알림에 재생되는 소리입니다.',
  sectionLocationSounds: '위치 리마인더 소리',
  sectionLocationSoundsTooltip: '장소에 도착할 때와 떠날 때 재생되는 소리입니다.',
  sectionVoiceClock: '음성 시계',
  sectionTts: '메모 읽어 주기 (TTS)',
  sectionTtsTooltip: '리마인더 메모를 소리 내어 읽어 줍니다.',
};
