import { DATA_DELETION_PAGE } from '../deployment';
import type { Texts } from '../texts';

export const dd: Texts<'dd', 'es'> = {
  ddTitle: 'Eliminar mis datos',
  ddIrreversibleTitle: 'Esto no se puede deshacer',
  ddIrreversibleBody: 'Una vez eliminados sus datos, no podremos recuperar nada. Lea lo siguiente antes de continuar.',
  ddWhatGoesTitle: 'Qué se eliminará',
  ddWhatGoesBody: '• Sus horas de check-in, recordatorios y entradas del calendario\n• Sus contactos de emergencia y de recordatorio\n• Sus recordatorios de lugar y lugares guardados\n• Sus notas (Nota adhesiva, Tareas, Portapapeles)\n• Los datos de su perfil y su historial de actividad\n• Su registro de notificaciones, su enlace de Telegram y su cuenta KEVU Coin en el servidor',
  ddUninstallTitle: 'Si quiere quitarla por completo de su teléfono',
  ddUninstallBody: 'Después de eliminar, también puede desinstalar la aplicación. Al desinstalarla se borran los últimos rastros del dispositivo.',
  ddTypeToConfirm: 'Escriba {p1} abajo para continuar:',
  ddConfirmWord: 'ELIMINAR',
  ddDeleteButton: 'Eliminar mis datos para siempre',
  ddDeleting: 'Eliminando…',
  ddWebNote: `Si ya desinstaló la aplicación, también puede eliminar sus datos desde nuestro sitio web:\n${DATA_DELETION_PAGE}`,
  ddFinalTitle: 'Confirmación final',
  ddFinalBody: 'Todos sus datos se eliminarán para siempre.\n\nESTO NO SE PUEDE DESHACER.\n\n¿Está seguro?',
  ddDoneTitle: 'Sus datos se han eliminado',
  ddDoneBody: 'Sus registros se han eliminado del servidor y de su dispositivo.\n\nSi quiere seguir usando la aplicación, el asistente de configuración empezará de nuevo. Si quiere quitarla por completo, puede desinstalarla de su teléfono.',
  ddServerUnreachable: 'No se pudo contactar con el servidor',
  ddServerUnreachableBody: 'No se pudieron eliminar sus registros del servidor, así que TAMPOCO se eliminaron los datos de su dispositivo: nada quedó a medias.\n\nCompruebe su conexión a Internet e inténtelo de nuevo.',
};
