import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'es'> = {
  stVoiceClock: 'Reloj parlante',
  stTemplates: 'Plantillas',
  stOk: 'Aceptar',
};
