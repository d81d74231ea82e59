import type { Texts } from '../texts';

export const read: Texts<'read', 'ko'> = {
  readFailedTitle: '불러오지 못했습니다',
  readTryAgain: '다시 시도',
  readFailedVault: '휴대폰에서 클립보드 항목을 읽지 못했습니다.',
  readFailedHistory: '휴대폰에서 기록을 읽지 못했습니다.',
  readFailedHistorySome: '기록의 일부를 읽지 못해 일부 항목이 빠져 있을 수 있습니다.',
  readFailedActivityLog: '활동 기록을 읽지 못했습니다.',
  readFailedSteps: '휴대폰에서 걸음 기록을 읽지 못했습니다.',
  readFailedSpecialDays: '휴대폰에서 특별한 날을 읽지 못했습니다.',
  readNothingDeleted: '삭제된 항목은 없습니다.',
  readFailedSettings: '휴대폰에서 설정을 읽지 못했습니다.',
  readFailedContacts: '연락처를 읽지 못했습니다.',
  readFailedPlaces: '저장한 장소를 읽지 못했습니다.',
  readFailedReminders: '알림을 읽지 못했습니다.',
  readFailedPlacesSome: '휴대폰에서 저장한 장소 일부를 읽지 못해 목록이 완전하지 않을 수 있습니다.',
  readFailedSpecialDaysSome: '휴대폰에서 특별한 날 일부를 읽지 못해 목록이 완전하지 않을 수 있습니다.',
  readFailedRemindersSome: '휴대폰에서 알림 일부를 읽지 못해 목록이 완전하지 않을 수 있습니다.',
  readFailedNotesSome: '휴대폰에서 메모 일부를 읽지 못해 일부 메모가 빠져 있거나 최신이 아닐 수 있습니다.',
  readFailedVoiceClock: '휴대폰에서 음성 시계 설정을 읽지 못해 아직 변경할 수 없습니다.',
  readFailedLocationReminders: '휴대폰에서 위치 리마인더를 읽지 못해 아직 추가하거나 바꿀 수 없습니다.',
};
