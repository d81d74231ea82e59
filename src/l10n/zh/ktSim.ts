import type { KtTexts } from '../ktFamilies';

export const ktSim: KtTexts<'ktSim', 'zh'> = {
  ktSimQuickMenu: '在手机上，此时会打开快捷菜单。',
  ktSimStatusBoard: '在手机上，此时会打开系统状态面板。',
  ktSimSpeedTest: '在手机上，此时会打开网速测试。',
  ktSimBackground: '在手机上，此时应用会转到后台运行。',
  ktSimClose: '在手机上，此时应用会关闭；已开启的保护会继续运行。',
};
