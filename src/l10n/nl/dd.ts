import { DATA_DELETION_PAGE } from '../deployment';
import type { Texts } from '../texts';

export const dd: Texts<'dd', 'nl'> = {
  ddTitle: 'Mijn gegevens wissen',
  ddIrreversibleTitle: 'Dit kan niet ongedaan worden gemaakt',
  ddIrreversibleBody: 'Zodra u uw gegevens wist, kunnen we niets meer terughalen. Lees het volgende voordat u doorgaat.',
  ddWhatGoesTitle: 'Wat wordt gewist',
  ddWhatGoesBody: '• Uw controletijden, herinneringen en agenda-items\n• Uw nood- en herinneringscontacten\n• Uw locatieherinneringen en opgeslagen plekken\n• Uw notities (Plakbriefje, Takenlijst, Klembord)\n• Uw profielgegevens en activiteitengeschiedenis\n• Uw meldingsgeschiedenis, Telegram-koppeling en KEVU Coin-account op de server',
  ddUninstallTitle: 'Als u het helemaal van uw telefoon wilt',
  ddUninstallBody: 'Na het wissen kunt u de app ook van uw telefoon verwijderen. Verwijderen wist de laatste sporen op het toestel.',
  ddTypeToConfirm: 'Typ hieronder {p1} om door te gaan:',
  ddConfirmWord: 'VERWIJDEREN',
  ddDeleteButton: 'Mijn gegevens definitief wissen',
  ddDeleting: 'Bezig met wissen…',
  ddWebNote: `Hebt u de app al verwijderd, dan kunt u uw gegevens ook op onze website wissen:\n${DATA_DELETION_PAGE}`,
  ddFinalTitle: 'Laatste bevestiging',
  ddFinalBody: 'Al uw gegevens worden definitief gewist.\n\nDIT KAN NIET ONGEDAAN WORDEN GEMAAKT.\n\nWeet u het zeker?',
  ddDoneTitle: 'Uw gegevens zijn gewist',
  ddDoneBody: 'Uw gegevens zijn van de server en van uw toestel verwijderd.\n\nWilt u de app blijven gebruiken, dan begint de installatiewizard opnieuw. Wilt u hem helemaal kwijt, dan kunt u hem van uw telefoon verwijderen.',
  ddServerUnreachable: 'Server niet bereikbaar',
  ddServerUnreachableBody: 'Uw gegevens op de server konden niet worden gewist, dus de gegevens op uw toestel zijn ook NIET gewist — er is niets half gedaan.\n\nControleer uw internetverbinding en probeer het opnieuw.',
};
