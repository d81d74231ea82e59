import type { Texts } from '../texts';

export const immobility: Texts<'immobility', 'zh'> = {
  immobilityTitle: '静止检测',
  immobilityOn: {
    other: '{p1} 小时不动后提醒您',
  },
  immobilitySub: '手机在您设定的时间内完全不动时提醒您。',
  immobilityTooltip: '手机在您设定的时间内完全不动时提醒您。由于需要持续监听，它以后台服务方式运行。',
  immobilityDuration: '静止时长',
  immobilityDurationTooltip: '不动达到这个时长后提醒您。',
  immobilityNightOn: '23:00 至 07:00 不报警',
  immobilityNightTooltip: '开启后，23:00 至 07:00 之间不会报警。',
  immobilityDrillButton: '🧪 进行静止演练',
  immobilityDrillTitle: '静止演练',
  immobilityDrillBody: '将打开警报界面并开始倒计时，就像检测到了静止一样。是否继续？',
};
