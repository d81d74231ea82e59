/**
 * Ionic's elements wrapped for React as Ionic's React package wraps them. That package is a single
 * module, so a component taken from it ships wherever the package does, in the first chunk; a
 * wrapper built here ships with the screens that import it.
 */
import { createComponent } from '@stencil/react-output-target/runtime';
import React, { type FunctionComponent, type HTMLAttributes } from 'react';

/** The element properties a screen sets, and its change event with the element's own detail. */
export type IonChangeProps<E, K extends keyof E, D> = HTMLAttributes<HTMLElement> & Partial<Pick<E, K>> & {
  onIonChange?: (event: CustomEvent<D>) => void;
};

/** `events` maps each React handler prop to the element's event; a change event unless told. */
export function wrapIonElement<P>(
  tagName: string, elementClass: new () => HTMLElement, defineCustomElement: () => void,
  events: Record<string, string> = { onIonChange: 'ionChange' },
): FunctionComponent<P> {
  return createComponent({
    tagName,
    elementClass,
    react: React,
    events,
    defineCustomElement,
  }) as unknown as FunctionComponent<P>;
}
