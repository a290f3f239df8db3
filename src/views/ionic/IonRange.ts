import type { IonRange as Component } from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-range.js';
import { ionElement } from './ionElement';

export const IonRange: typeof Component = ionElement('ion-range', defineCustomElement);
