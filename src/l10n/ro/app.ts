import type { Texts } from '../texts';

export const app: Texts<'app', 'ro'> = {
  appTitle: 'Lumora',
  appErrorTitle: 'Ceva nu a mers bine',
  appErrorRestart: 'Te rugăm să repornești aplicația.',
  appOpenElsewhere: 'Aplicația este deja deschisă în altă filă. Folosește fila aceea sau închide-o și reîncarcă pagina aceasta.',
};
