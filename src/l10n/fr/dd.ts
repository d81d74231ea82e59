import { DATA_DELETION_PAGE } from '../deployment';
import type { Texts } from '../texts';

export const dd: Texts<'dd', 'fr'> = {
  ddTitle: 'Supprimer mes données',
  ddIrreversibleTitle: 'Cette action est irréversible',
  ddIrreversibleBody: 'Une fois vos données supprimées, nous ne pourrons rien récupérer. Lisez ce qui suit avant de continuer.',
  ddWhatGoesTitle: 'Ce qui sera supprimé',
  ddWhatGoesBody: '• Vos heures de pointage, rappels et entrées de calendrier\n• Vos contacts d’urgence et de rappel\n• Vos rappels de lieu et lieux enregistrés\n• Vos notes (Note adhésive, À faire, Presse-papiers)\n• Les détails de votre profil et votre historique d’activité\n• Votre historique de notifications, votre lien Telegram et votre compte KEVU Coin sur le serveur',
  ddUninstallTitle: 'Pour l’effacer complètement de votre téléphone',
  ddUninstallBody: 'Après la suppression, vous pouvez aussi désinstaller l’application. La désinstallation efface les dernières traces sur l’appareil.',
  ddTypeToConfirm: 'Saisissez {p1} ci-dessous pour continuer :',
  ddConfirmWord: 'SUPPRIMER',
  ddDeleteButton: 'Supprimer définitivement mes données',
  ddDeleting: 'Suppression…',
  ddWebNote: `Si vous avez déjà désinstallé l’application, vous pouvez aussi supprimer vos données sur notre site :\n${DATA_DELETION_PAGE}`,
  ddFinalTitle: 'Confirmation finale',
  ddFinalBody: 'Toutes vos données seront supprimées définitivement.\n\nCETTE ACTION EST IRRÉVERSIBLE.\n\nÊtes-vous sûr ?',
  ddDoneTitle: 'Vos données ont été supprimées',
  ddDoneBody: 'Vos enregistrements ont été effacés du serveur et de votre appareil.\n\nSi vous voulez continuer à utiliser l’application, l’assistant de configuration recommencera. Si vous voulez la retirer complètement, vous pouvez la désinstaller.',
  ddServerUnreachable: 'Impossible de joindre le serveur',
  ddServerUnreachableBody: 'Vos enregistrements sur le serveur n’ont pas pu être supprimés, donc les données de votre appareil n’ont PAS été supprimées non plus — rien n’a été fait à moitié.\n\nVérifiez votre connexion Internet et réessayez.',
};
