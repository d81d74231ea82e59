/** Ionic's range slider, wrapped here so that it comes with the settings, the only screen that uses it, not in the first chunk. */
import type { RangeChangeEventDetail } from '@ionic/core/components';
import { defineCustomElement, IonRange as IonRangeElement } from '@ionic/core/components/ion-range.js';
import { wrapIonElement, type IonChangeProps } from '../../widgets/ionElementWrapper';

export type IonRangeProps = IonChangeProps<HTMLIonRangeElement, 'min' | 'max' | 'step' | 'snaps' | 'value', RangeChangeEventDetail>;

export const IonRange = wrapIonElement<IonRangeProps>('ion-range', IonRangeElement, defineCustomElement);
