import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'ko'> = {
  ...stAlerts,
  stVoiceClock: '음성 시계',
  stOk: '확인',
  stCheckInAlarmHint: '체크인 시간에 KEVU라고 말하지 않으면 경보가 작동합니다.',
  stPinDeleteCheckIn: '체크인 시간 삭제',
  stRepeatOnce: '한 번',
  stPinDisableReminder: '알림 끄기',
  stPinDeleteReminder: '알림 삭제',
  stPassed: '지남',
  stDays: '일',
  stPinDisableSpecialDay: '특별한 날 끄기',
  stPinDeleteSpecialDay: '특별한 날 삭제',
  stTitleLabel: '제목',
  stOtherCategories: '기타 카테고리',
  stPickHint: '선택…',
  stTtsRead: '소리 내어 읽기(음성)',
  stRepeatLabel: '반복',
  stRepeatMonthly: '매월',
};
