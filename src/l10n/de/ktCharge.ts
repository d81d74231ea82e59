import type { KtTexts } from '../ktFamilies';

export const ktCharge: KtTexts<'ktCharge', 'de'> = {
  ktChargeConnected: 'Ladegerät angeschlossen. Akkustand %level% Prozent.',
  ktChargeDisconnected: 'Ladegerät getrennt. Akkustand %level% Prozent.',
};
