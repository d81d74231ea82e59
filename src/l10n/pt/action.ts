import type { Texts } from '../texts';

export const action: Texts<'action', 'pt'> = {
  actionCancel: 'Cancelar',
  actionOpenSettings: 'Abrir configurações',
  // The contact screens, from here to the end.
  actionEdit: 'Editar',
  actionShare: 'Compartilhar',
  actionReset: 'Redefinir',
};
