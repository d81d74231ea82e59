import type { Texts } from '../texts';

export const ppd: Texts<'ppd', 'ro'> = {
  ppdParentPin: 'PIN parental',
  ppdNeedPinFor: 'Este necesar un PIN pentru „{p1}”',
  ppdEnterPin: 'Introdu PIN-ul pentru această acțiune',
  ppdWrongPin: {
    one: 'PIN greșit (1 încercare)',
    few: 'PIN greșit ({p1} încercări)',
    other: 'PIN greșit ({p1} de încercări)',
  },
  ppdShow: 'Arată',
  ppdHide: 'Ascunde',
  ppdConfirmPin: 'Confirmă PIN-ul',
  ppdEnterAgain: 'Introdu din nou PIN-ul',
  ppdSaveFailed: 'PIN-ul nu a putut fi salvat — te rugăm să încerci din nou',
  ppdPinMismatch: 'PIN-urile nu se potrivesc — introdu-l din nou',
};
