/** Ionic's switch, wrapped here so that it comes with the screens that draw it, not in the first chunk. */
import type { ToggleChangeEventDetail } from '@ionic/core/components';
import { defineCustomElement, IonToggle as IonToggleElement } from '@ionic/core/components/ion-toggle.js';
import { wrapIonElement, type IonChangeProps } from './ionElementWrapper';

export type IonToggleProps = IonChangeProps<HTMLIonToggleElement, 'checked' | 'disabled' | 'justify', ToggleChangeEventDetail>;

export const IonToggle = wrapIonElement<IonToggleProps>('ion-toggle', IonToggleElement, defineCustomElement);
