import type { KtTexts } from '../ktFamilies';

export const ktQl: KtTexts<'ktQl', 'zh'> = {
  ktQlNeedPerm: '要保存位置，请先在应用中授予位置权限。',
  ktQlAcquiredOk: '✅ 已获取位置（±%acc% 米）',
  ktQlAcquiredWait: '🕐 已获取位置（±%acc% 米）',
  ktQlNameHint: '名称 — 例如：停车场 3 层、妈妈家',
  ktQlEnterName: '请输入名称',
  ktQlFooter: '打开应用后，该条目将出现在“我的位置簿”中。',
};
