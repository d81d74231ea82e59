import type { Texts } from '../texts';

export const profile: Texts<'profile', 'es'> = {
  profileIntro: 'Estos datos solo se usan en los mensajes de alerta que se envían a tus contactos de emergencia. Se guardan únicamente en tu dispositivo.\n\nCuando empieces a usar la app, podrás añadir más detalles a tu perfil en Ajustes para que los mensajes de alerta digan más.',
  profileNameLabel: 'Tu nombre',
  profileNameHint: 'Nombre y apellidos',
  profileNameRequired: 'El nombre es obligatorio',
  profileEmailLabel: 'Tu correo electrónico',
  profileEmailInvalid: 'Introduce un correo electrónico válido',
  profileEmailTip: 'Te recomendamos usar una dirección de Gmail. Si marcas nuestros correos como “Seguro” o “No es spam”, recibirás las alertas sin problemas.',
};
