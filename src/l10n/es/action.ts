import type { Texts } from '../texts';

export const action: Texts<'action', 'es'> = {
  actionCancel: 'Cancelar',
  actionOpenSettings: 'Abrir ajustes',
  // The contact screens, from here to the end.
  actionEdit: 'Editar',
  actionShare: 'Compartir',
  actionReset: 'Restablecer',
};
