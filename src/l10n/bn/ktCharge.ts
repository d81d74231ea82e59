import type { KtTexts } from '../ktFamilies';

export const ktCharge: KtTexts<'ktCharge', 'bn'> = {
  ktChargeConnected: 'ফোন চার্জে লাগানো হয়েছে। ব্যাটারি %level% শতাংশ।',
  ktChargeDisconnected: 'ফোন চার্জার থেকে খোলা হয়েছে। ব্যাটারি %level% শতাংশ।',
};
