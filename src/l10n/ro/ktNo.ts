import type { KtTexts } from '../ktFamilies';

export const ktNo: KtTexts<'ktNo', 'ro'> = {
  ktNoContactsHelpFailed: '🆘 Niciun contact de urgență salvat — mesajul de ajutor NU a putut fi trimis',
  ktNoContactsHelpFailedTts: 'Nu este salvat niciun contact de urgență, așa că nimeni nu a putut fi anunțat. Te rugăm să ceri ajutor pe cont propriu.',
};
