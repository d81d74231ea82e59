/**
 * Ionic's pull-to-refresh, wrapped here as Ionic's React package wraps it, so it comes with the
 * step history's chunk instead of the first one.
 */
import type { RefresherEventDetail } from '@ionic/core/components';
import { defineCustomElement as defineRefresher, IonRefresher as IonRefresherElement } from '@ionic/core/components/ion-refresher.js';
import {
  defineCustomElement as defineRefresherContent, IonRefresherContent as IonRefresherContentElement,
} from '@ionic/core/components/ion-refresher-content.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React, { type FunctionComponent, type HTMLAttributes } from 'react';

export type IonRefresherProps = HTMLAttributes<HTMLElement> & { slot?: string } & {
  onIonRefresh?: (event: CustomEvent<RefresherEventDetail>) => void;
};

export const IonRefresher = createComponent({
  tagName: 'ion-refresher',
  elementClass: IonRefresherElement,
  react: React,
  events: { onIonRefresh: 'ionRefresh' },
  defineCustomElement: defineRefresher,
}) as unknown as FunctionComponent<IonRefresherProps>;

export const IonRefresherContent = createComponent({
  tagName: 'ion-refresher-content',
  elementClass: IonRefresherContentElement,
  react: React,
  events: {},
  defineCustomElement: defineRefresherContent,
}) as unknown as FunctionComponent<HTMLAttributes<HTMLElement>>;
