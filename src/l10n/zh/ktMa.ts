import type { KtTexts } from '../ktFamilies';

export const ktMa: KtTexts<'ktMa', 'zh'> = {
  ktMaPickAlarmSound: '选择警报铃声',
  ktMaPickChimeSound: '选择定时提示音',
  ktMaPickReminderSound: '选择提醒铃声',
  ktMaPickTzSound: '选择特殊日期铃声',
  ktMaPickEnterSound: '选择到达时的铃声',
  ktMaPickExitSound: '选择离开时的铃声',
  ktMaSystemDefault: '系统默认',
  ktMaCustomSound: '自定义铃声',
  ktMaTzSound: '特殊日期铃声',
  ktMaKhExitSound: '离开位置时的铃声',
  ktMaTestTitle: '测试标题',
  ktMaShortcutMenu: '快捷访问菜单',
  ktMaNoSettingsScreen: '无法打开任何设置页面',
};
