// "Warning / Changed are not saved!": later closes with "not_saved", save with "save"; a tap outside with nothing.
import type { I18n } from '../../texts/I18n';
import { showAlertDialog } from '../_base/dialogs';
import type { NotSavedAnswer } from './timesCorrection';

export function showNotSavedDialog(i18n: I18n): Promise<NotSavedAnswer> {
  return showAlertDialog<NotSavedAnswer>({
    header: i18n.warning,
    message: i18n.changedNotSaved,
    buttons: [
      { text: i18n.later, value: 'not_saved' },
      { text: i18n.save, value: 'save' },
    ],
  });
}
