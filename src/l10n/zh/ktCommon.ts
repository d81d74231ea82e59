import type { KtTexts } from '../ktFamilies';

export const ktCommon: KtTexts<'ktCommon', 'zh'> = {
  ktCommonOpenApp: '打开应用',
  ktCommonClose: '关闭',
  ktCommonAll: '全部',
  ktCommonShare: '📤 分享',
  ktCommonFix: '修复',
  ktCommonNote: '备注（可选）',
  ktCommonEnterTitle: '请输入标题',
  ktCommonCouldNotCreate: '无法创建，请重试',
};
