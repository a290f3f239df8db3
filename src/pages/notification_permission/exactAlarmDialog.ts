// The exact-alarm question, asked on the permission page and by the home shell's one-time check.
import type { I18n } from '../../texts/I18n';
import { showAlertDialog } from '../_base/dialogs';

/** "Important note": grant (true) or later (false); a tap outside does not close it. */
export async function showExactAlarmDialog(i18n: I18n): Promise<boolean> {
  const grant = await showAlertDialog({
    header: i18n.importantNote,
    message: i18n.exactAlarmMessage,
    backdropDismiss: false,
    buttons: [
      { text: i18n.grantPermission, value: true },
      { text: i18n.later, value: false, role: 'cancel' },
    ],
  });
  return grant === true;
}
