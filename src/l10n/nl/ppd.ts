import type { Texts } from '../texts';

export const ppd: Texts<'ppd', 'nl'> = {
  ppdParentPin: 'Ouderpincode',
  ppdNeedPinFor: 'Voor “{p1}” is een pincode nodig',
  ppdEnterPin: 'Voer de pincode voor deze actie in',
  ppdWrongPin: {
    one: 'Onjuiste pincode (1 poging)',
    other: 'Onjuiste pincode ({p1} pogingen)',
  },
  ppdShow: 'Tonen',
  ppdHide: 'Verbergen',
  ppdConfirmPin: 'Bevestig de pincode',
  ppdEnterAgain: 'Voer uw pincode opnieuw in',
  ppdSaveFailed: 'De pincode kon niet worden opgeslagen — probeer het opnieuw',
  ppdPinMismatch: 'De pincodes komen niet overeen — voer de pincode opnieuw in',
};
