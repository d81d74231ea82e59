import type { KtTexts } from '../ktFamilies';

export const ktCharge: KtTexts<'ktCharge', 'zh'> = {
  ktChargeConnected: '手机已连接充电器。电量为百分之%level%。',
  ktChargeDisconnected: '手机已断开充电器。电量为百分之%level%。',
};
