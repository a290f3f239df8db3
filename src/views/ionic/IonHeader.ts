import type { IonHeader as Component } from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-header.js';
import { ionElement } from './ionElement';

export const IonHeader: typeof Component = ionElement('ion-header', defineCustomElement);
