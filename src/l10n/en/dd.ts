/** The personal-data deletion screen and its dialogs. */
import { msg } from '../define';
import { DATA_DELETION_PAGE } from '../deployment';

export const dd = {
  ddTitle: 'Delete My Data',
  ddIrreversibleTitle: 'This cannot be undone',
  ddIrreversibleBody: 'Once you delete your data we cannot bring any of it back. Please read the following before you continue.',
  ddWhatGoesTitle: 'What will be deleted',
  ddWhatGoesBody: '• Your check-in times, reminders and calendar entries\n• Your emergency and reminder contacts\n• Your location reminders and saved places\n• Your notes (Sticky Note, To-do, Clipboard)\n• Your profile details and activity history\n• Your notification record, Telegram link and KEVU Coin account on the server',
  ddUninstallTitle: 'If you want it off your phone entirely',
  ddUninstallBody: 'After deleting, you can also uninstall the app from your phone. Uninstalling clears the last traces left on the device.',
  ddTypeToConfirm: msg('Type {p1} below to continue:', 'text'),
  ddConfirmWord: 'DELETE',
  ddDeleteButton: 'Delete my data for good',
  ddDeleting: 'Deleting…',
  ddWebNote: `If you have already uninstalled the app, you can delete your data from our website too:\n${DATA_DELETION_PAGE}`,
  ddFinalTitle: 'Final confirmation',
  ddFinalBody: 'All your data will be deleted for good.\n\nTHIS CANNOT BE UNDONE.\n\nAre you sure?',
  ddDoneTitle: 'Your data has been deleted',
  ddDoneBody: 'Your records have been removed both from the server and from your device.\n\nIf you want to keep using the app, the setup wizard will start over. If you want it gone completely, you can uninstall it from your phone.',
  ddServerUnreachable: 'Could not reach the server',
  ddServerUnreachableBody: 'Your records on the server could not be deleted, so the data on your device was NOT deleted either — nothing was left half done.\n\nCheck your internet connection and try again.',
};
