import type { Texts } from '../texts';

export const sne: Texts<'sne', 'nl'> = {
  sneStartWriting: 'Begin met schrijven…',
  sneUndo: 'Ongedaan maken',
  sneBold: 'Vet',
  sneItalic: 'Cursief',
  sneUnderline: 'Onderstrepen',
  sneChecklist: 'Afvinklijst',
  sneSaveFailed: 'De notitie kon niet worden opgeslagen — probeer het opnieuw',
};
