import type { IonContent as Component } from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-content.js';
import { ionElement } from './ionElement';

export const IonContent: typeof Component = ionElement('ion-content', defineCustomElement);
