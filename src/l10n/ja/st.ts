import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'ja'> = {
  ...stAlerts,
  stVoiceClock: '音声時計',
  stOk: 'OK',
  stCheckInAlarmHint: 'チェックイン時刻にKEVUと言わないと、アラームが作動します。',
  stPinDeleteCheckIn: 'チェックイン時刻の削除',
  stRepeatOnce: '1回のみ',
  stPinDisableReminder: 'リマインダーの無効化',
  stPinDeleteReminder: 'リマインダーの削除',
  stPassed: '過ぎました',
  stDays: '日',
  stPinDisableSpecialDay: '特別な日の無効化',
  stPinDeleteSpecialDay: '特別な日の削除',
  stTitleLabel: 'タイトル',
  stOtherCategories: 'その他のカテゴリー',
  stPickHint: '選択…',
  stTtsRead: '読み上げ（音声）',
  stRepeatLabel: '繰り返し',
  stRepeatMonthly: '毎月',
};
