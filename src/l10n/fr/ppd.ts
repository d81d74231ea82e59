import type { Texts } from '../texts';

export const ppd: Texts<'ppd', 'fr'> = {
  ppdParentPin: 'Code parental',
  ppdNeedPinFor: 'Un code PIN est requis pour «\u00A0{p1}\u00A0»',
  ppdEnterPin: 'Saisissez le code PIN pour cette action',
  ppdWrongPin: {
    one: 'Code PIN incorrect ({p1} tentative)',
    other: 'Code PIN incorrect ({p1} tentatives)',
  },
  ppdShow: 'Afficher',
  ppdHide: 'Masquer',
  ppdConfirmPin: 'Confirmez le code PIN',
  ppdEnterAgain: 'Saisissez à nouveau votre code PIN',
  ppdSaveFailed: 'Le code PIN n’a pas pu être enregistré — veuillez réessayer',
  ppdPinMismatch: 'Les codes PIN ne correspondent pas — saisissez-le à nouveau',
};
