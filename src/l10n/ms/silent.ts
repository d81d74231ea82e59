import type { Texts } from '../texts';

export const silent: Texts<'silent', 'ms'> = {
  silentSosOn: 'SOS dihantar serta-merta, tanpa soalan',
  silentSosOff: 'Bertanya "Anda tidak apa-apa?" selepas jatuh',
  silentSosTooltip: 'Apabila hidup, tiada soalan muncul selepas jatuh dikesan.',
};
