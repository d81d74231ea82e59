import type { KtTexts } from '../ktFamilies';

export const ktNo: KtTexts<'ktNo', 'es'> = {
  ktNoContactsHelpFailed: '🆘 No hay ningún contacto de emergencia guardado — NO SE PUDO enviar el mensaje de ayuda',
  ktNoContactsHelpFailedTts: 'No hay ningún contacto de emergencia guardado, así que no se pudo avisar a nadie. Por favor, pida ayuda por su cuenta.',
};
