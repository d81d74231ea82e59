import type { KtTexts } from '../ktFamilies';

export const ktNo: KtTexts<'ktNo', 'ms'> = {
  ktNoContactsHelpFailed: '🆘 Tiada kenalan kecemasan disimpan — mesej bantuan TIDAK DAPAT dihantar',
  ktNoContactsHelpFailedTts: 'Tiada kenalan kecemasan disimpan, jadi tiada sesiapa yang dapat dimaklumkan. Sila minta bantuan sendiri.',
};
