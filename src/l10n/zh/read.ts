import type { Texts } from '../texts';

export const read: Texts<'read', 'zh'> = {
  readFailedTitle: '无法加载',
  readTryAgain: '重试',
  readFailedVault: '无法从手机读取您的剪贴板条目。',
  readFailedHistory: '无法从手机读取您的历史记录。',
  readFailedHistorySome: '您的部分历史记录无法读取，因此可能缺少一些条目。',
  readFailedActivityLog: '无法读取活动日志。',
  readFailedSteps: '无法从手机读取您的步数记录。',
  readFailedSpecialDays: '无法从手机读取您的特殊日期。',
  readNothingDeleted: '没有删除任何内容。',
  readFailedSettings: '无法从手机读取您的设置。',
  readFailedContacts: '无法读取您的联系人。',
  readFailedPlaces: '无法读取您保存的地点。',
  readFailedReminders: '无法读取您的提醒。',
  readFailedPlacesSome: '无法从手机读取您保存的部分地点，因此列表可能不完整。',
  readFailedSpecialDaysSome: '无法从手机读取您的部分特殊日期，因此列表可能不完整。',
  readFailedRemindersSome: '无法从手机读取您的部分提醒，因此列表可能不完整。',
  readFailedNotesSome: '无法从手机读取您的部分笔记，因此部分笔记可能缺失或不是最新的。',
  readFailedVoiceClock: '无法从手机读取语音报时的设置，因此暂时无法更改。',
  readFailedLocationReminders: '无法从手机读取您的位置提醒，因此暂时无法添加或更改任何提醒。',
};
