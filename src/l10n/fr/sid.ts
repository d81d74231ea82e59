import type { HomeTexts } from '../homeFamilies';

export const sid: HomeTexts<'sid', 'fr'> = {
  sidPermanentRule: 'C’est la règle d’Android pour les services qui restent actifs en permanence\u00A0; la notification ne peut pas être supprimée. Vous pouvez désactiver le service ici quand vous le souhaitez.',
  sidPermissionOk: 'L’autorisation nécessaire est accordée — cela fonctionne tout de suite.',
  sidNeedOverlay: 'Ce service a besoin de l’autorisation «\u00A0Affichage par-dessus les autres applications\u00A0» pour fonctionner. Tant que vous ne l’accordez pas, la fonction reste en attente (l’application continue de vous protéger).',
  sidNeedSensor: 'Ce service a besoin de l’autorisation des capteurs (capteurs corporels) pour fonctionner.',
  sidGrantPermission: 'Accorder l’autorisation',
  sidGotItOpen: 'Compris, activer',
};
