import type { IonSpinner as Component } from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import { ionElement } from './ionElement';

export const IonSpinner: typeof Component = ionElement('ion-spinner', defineCustomElement);
