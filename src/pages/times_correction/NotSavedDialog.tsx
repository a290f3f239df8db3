// "Warning / Changed are not saved!": later closes with "not_saved", save with "save"; a tap outside with nothing.
import type { I18n } from '../../texts/I18n';
import { showPlainDialog } from '../prayer_times/PlainDialog';
import type { NotSavedAnswer } from './timesCorrection';

export function showNotSavedDialog(i18n: I18n): Promise<NotSavedAnswer> {
  return showPlainDialog<NotSavedAnswer>(
    i18n.warning,
    (close) => (
      <>
        <p className="pt-dialog-text">{i18n.changedNotSaved}</p>
        <div className="pt-dialog-actions">
          <button type="button" className="pt-dialog-button" data-testid="tc-later" onClick={() => close('not_saved')}>
            {i18n.later}
          </button>
          <button type="button" className="pt-dialog-button" data-testid="tc-dialog-save" onClick={() => close('save')}>
            {i18n.save}
          </button>
        </div>
      </>
    ),
    'tc-not-saved',
  );
}
