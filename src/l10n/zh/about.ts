import type { Texts } from '../texts';

export const about: Texts<'about', 'zh'> = {
  aboutCheckFailed: '无法检查 — 请检查您的网络连接',
  aboutUpToDate: '您的应用已是最新版本',
  aboutSub: '开发者、版本和贡献者',
};
