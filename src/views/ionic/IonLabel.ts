import type { IonLabel as Component } from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-label.js';
import { ionElement } from './ionElement';

export const IonLabel: typeof Component = ionElement('ion-label', defineCustomElement);
