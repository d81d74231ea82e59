import type { Texts } from '../texts';

export const ppd: Texts<'ppd', 'de'> = {
  ppdParentPin: 'Eltern-PIN',
  ppdNeedPinFor: 'Für „{p1}“ ist eine PIN erforderlich',
  ppdEnterPin: 'Geben Sie die PIN für diese Aktion ein',
  ppdWrongPin: {
    one: 'Falsche PIN (1 Versuch)',
    other: 'Falsche PIN ({p1} Versuche)',
  },
  ppdShow: 'Anzeigen',
  ppdHide: 'Ausblenden',
  ppdConfirmPin: 'PIN bestätigen',
  ppdEnterAgain: 'Geben Sie Ihre PIN erneut ein',
  ppdSaveFailed: 'Die PIN konnte nicht gespeichert werden — bitte versuchen Sie es erneut',
  ppdPinMismatch: 'Die PINs stimmen nicht überein — bitte erneut eingeben',
};
