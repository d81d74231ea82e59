import type { KtTexts } from '../ktFamilies';

export const ktCharge: KtTexts<'ktCharge', 'ko'> = {
  ktChargeConnected: '충전기가 연결되었습니다. 배터리 %level%퍼센트입니다.',
  ktChargeDisconnected: '충전기가 분리되었습니다. 배터리 %level%퍼센트입니다.',
};
