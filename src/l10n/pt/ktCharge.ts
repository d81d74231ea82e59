import type { KtTexts } from '../ktFamilies';

export const ktCharge: KtTexts<'ktCharge', 'pt'> = {
  ktChargeConnected: 'Celular conectado ao carregador. Bateria em %level% por cento.',
  ktChargeDisconnected: 'Celular desconectado do carregador. Bateria em %level% por cento.',
};
