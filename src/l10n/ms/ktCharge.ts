// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktCharge: KtTexts<'ktCharge', 'ms'> = {
  ktChargeConnected: 'Phone plugged in. Battery %level% percent.',
  ktChargeDisconnected: 'Phone unplugged. Battery %level% percent.',
};
