/** Ionic's date-time picker, wrapped here so that it comes with the setup's code (and the time sheets'), not in the first chunk. */
import type { DatetimeChangeEventDetail } from '@ionic/core/components';
import { defineCustomElement, IonDatetime as IonDatetimeElement } from '@ionic/core/components/ion-datetime.js';
import { wrapIonElement, type IonChangeProps } from '../widgets/ionElementWrapper';

export type IonDatetimeProps = IonChangeProps<HTMLIonDatetimeElement, 'presentation' | 'hourCycle' | 'preferWheel' | 'value', DatetimeChangeEventDetail>;

export const IonDatetime = wrapIonElement<IonDatetimeProps>('ion-datetime', IonDatetimeElement, defineCustomElement);
