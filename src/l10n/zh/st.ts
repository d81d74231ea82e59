import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'zh'> = {
  ...stAlerts,
  stVoiceClock: '语音报时',
  stOk: 'OK',
  stCheckInAlarmHint: '如果您在签到时间没有说 KEVU，警报将接管。',
  stPinDeleteCheckIn: '删除签到时间',
  stRepeatOnce: '一次',
  stPinDisableReminder: '停用提醒',
  stPinDeleteReminder: '删除提醒',
  stPassed: '已过',
  stDays: '天',
  stPinDisableSpecialDay: '停用特殊日期',
  stPinDeleteSpecialDay: '删除特殊日期',
  stTitleLabel: '标题',
  stOtherCategories: '其他类别',
  stPickHint: '请选择……',
  stTtsRead: '朗读（语音）',
  stRepeatLabel: '重复',
  stRepeatMonthly: '每月',
};
