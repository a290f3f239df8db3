import type { IonToolbar as Component } from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-toolbar.js';
import { ionElement } from './ionElement';

export const IonToolbar: typeof Component = ionElement('ion-toolbar', defineCustomElement);
