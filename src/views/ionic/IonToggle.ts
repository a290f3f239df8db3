import type { IonToggle as Component } from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import { ionElement } from './ionElement';

export const IonToggle: typeof Component = ionElement('ion-toggle', defineCustomElement);
