import type { IonActionSheet as Component } from '@ionic/react';
import { actionSheetController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-action-sheet.js';
import { controllerOverlay } from './controllerOverlay';

export const IonActionSheet: typeof Component = controllerOverlay('IonActionSheet', actionSheetController, defineCustomElement);
