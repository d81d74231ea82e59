import type { Texts } from '../texts';

export const kha: Texts<'kha', 'zh'> = {
  khaSearchQuotaOver: '今天的地址搜索次数已用完 — 请在地图上手动选择位置，次数将于明天重置',
  khaMicHint: '🎤 按键盘上的麦克风键即可语音输入。',
  khaSelectedDays: '选定日期',
  khaForcedTitle: '一直提醒，直到我说看到了',
  khaForcedBody: '普通提醒重复 3 次后停止。开启后，提醒会一直持续，直到您说“知道了”；间隔逐步加长（5、10、20、30 分钟）。',
  khaLeaveTitle: '确定要离开吗？',
  khaLeaveBody: '您的更改将不会保存。',
  khaStay: '继续编辑',
  khaLeave: '离开',
};
