import type { Texts } from '../texts';

export const sd: Texts<'sd', 'zh'> = {
  sdRecentLockManual: 'Android 无法报告此设置，因此需要手动完成。',
  sdRecentLockStep1: '按下底部的方形（⊡）键',
  sdRecentLockStep2: '在列表中找到 KEVU',
  sdRecentLockStep3: '长按应用卡片',
  sdRecentLockStep4: '出现锁形图标 🔒 即可',
};
