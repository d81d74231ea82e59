/** Ionic's pull-to-refresh, wrapped here so that it comes with the screens that use it, not in the first chunk. */
import type { RefresherEventDetail } from '@ionic/core/components';
import { defineCustomElement as defineRefresher, IonRefresher as IonRefresherElement } from '@ionic/core/components/ion-refresher.js';
import {
  defineCustomElement as defineRefresherContent, IonRefresherContent as IonRefresherContentElement,
} from '@ionic/core/components/ion-refresher-content.js';
import type { FunctionComponent, HTMLAttributes } from 'react';
import { wrapIonElement } from './ionElementWrapper';

export type IonRefresherProps = HTMLAttributes<HTMLElement> & { slot?: string } & {
  onIonRefresh?: (event: CustomEvent<RefresherEventDetail>) => void;
};

export const IonRefresher = wrapIonElement<IonRefresherProps>('ion-refresher', IonRefresherElement, defineRefresher, { onIonRefresh: 'ionRefresh' });

export const IonRefresherContent: FunctionComponent<HTMLAttributes<HTMLElement>> = wrapIonElement('ion-refresher-content', IonRefresherContentElement, defineRefresherContent, {});
