import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'zh'> = {
  stVoiceClock: '语音报时',
  stOk: 'OK',
  stDashboard: '仪表盘',
  stHiddenOnHome: '在主屏幕上隐藏',
  stSilentSos: '静默 SOS',
  stPinImmobilityOff: '关闭静止检测',
  stHours: {
    other: '{p1} 小时',
  },
  stNightMode: '夜间模式',
  stNightModeSub: '夜间时段也会工作',
  stFlashNotes: '闪现便签',
  stFlashNotesSub: '便签仅以通知形式送达',
  stFloatingButtonTitle: 'KEVU 与 S.O.S 悬浮按钮',
  stFloatingButtonOn: '悬浮按钮已开启',
  stFloatingButtonHint: '始终悬浮在屏幕上方的圆形按钮。',
  stSize: '大小',
  stSetup: '设置',
  stDeleteMyData: '删除我的数据',
  stBackup: '备份',
  stLanguageAndPlan: '语言',
};
