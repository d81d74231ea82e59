import type { KtTexts } from '../ktFamilies';

export const ktCharge: KtTexts<'ktCharge', 'hi'> = {
  ktChargeConnected: 'फ़ोन चार्जर से जुड़ गया। बैटरी %level% प्रतिशत।',
  ktChargeDisconnected: 'फ़ोन चार्जर से हटा दिया गया। बैटरी %level% प्रतिशत।',
};
