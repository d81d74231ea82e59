import type { Texts } from '../texts';

export const field: Texts<'field', 'ko'> = {
  fieldDate: '날짜',
  fieldCategory: '카테고리',
  fieldReminderTime: '알림 시간',
  fieldWarnDaysBefore: '며칠 전에 알릴까요',
  fieldSpecialDayNote: '특별한 날 메모',
  fieldSendMail: '이메일 보내기',
};
