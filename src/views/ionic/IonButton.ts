import type { ComponentProps, ForwardRefExoticComponent } from 'react';
import type { IonButton as Component } from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-button.js';
import { ionElement } from './ionElement';

/** Ionic's button without router links: a page navigates in its click handler. */
type Props = Omit<ComponentProps<typeof Component>, 'routerLink' | 'routerDirection' | 'routerOptions' | 'routerAnimation'>;

export const IonButton: ForwardRefExoticComponent<Props> = ionElement('ion-button', defineCustomElement);
