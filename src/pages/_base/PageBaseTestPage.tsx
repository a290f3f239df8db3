// The browser tests' page: one button per page-base operation, the outcome shown as text.
import { useState } from 'react';
import { IonActionSheet } from '../../views/ionic/IonActionSheet';
import { useLocaleProvider } from '../../providers/LocaleProvider';
import { useThemeProvider } from '../../providers/ThemeProvider';
import { AppLanguage } from '../../texts/AppLanguage';
import { DisplayMessageType } from '../../utils/DisplayMessageType';
import { overlayStore } from '../../views/overlays';
import { testRouteAt } from './PageBaseTestRoute';
import { usePageBase } from './usePageBase';

/** An action sheet through the overlay layer: completes with the chosen value, or undefined when dismissed. */
function showTestSheet(): Promise<string | undefined> {
  return overlayStore.open<string>((handle) => (
    <IonActionSheet
      isOpen
      cssClass="test-sheet"
      header="Sheet"
      buttons={[
        { text: 'First', handler: () => handle.resolve('first') },
        { text: 'Cancel', role: 'cancel' },
      ]}
      onDidDismiss={() => handle.remove()}
    />
  )).result;
}

export function PageBaseTestPage({ depth }: { depth: number }) {
  const base = usePageBase();
  const theme = useThemeProvider();
  const locale = useLocaleProvider();
  const [outcome, setOutcome] = useState('ready');
  const show = (text: string) => base.safeSetStateCallback(() => setOutcome(text));
  const button = (id: string, label: string, run: () => void) => (
    <button key={id} type="button" data-test={id} onClick={run} style={{ display: 'block', margin: '6px 0' }}>
      {label}
    </button>
  );
  return base.buildDefScaffoldWithBody({
    title: `Test ${depth}`,
    body: (
      <div className="ion-padding">
        <p data-test="depth">depth {depth}</p>
        <p data-test="outcome">{outcome}</p>
        {button('push', 'Push', () => {
          void base.context.navigator.push<string>(testRouteAt(depth + 1)).then((r) => show(`result ${r ?? 'none'}`));
        })}
        {button('pop', 'Pop with result', () => base.pop(`from ${depth}`))}
        {button('loading', 'Loading', () => {
          base.showLoading();
          setTimeout(() => base.hideLoading(), 500);
        })}
        {button('snack', 'Snack bar', () => base.showSnackBar('Snack', DisplayMessageType.success))}
        {button('flush', 'Flush bar', () => void base.pushFlushBar('Flush').then(() => show('flush closed')))}
        {button('internet', 'Internet', () => void base.hasInternet(true).then((r) => show(`internet ${r}`)))}
        {button('internet-dialog', 'Internet dialog', () => void base.showInternetNeededDialog(true).then((r) => show(`dialog ${r}`)))}
        {button('one-button', 'One button', () => void base.showOneButtonDialog('Title', 'Text', () => show('one button pressed')))}
        {button('sheet', 'Sheet', () => void showTestSheet().then((r) => show(`sheet ${r ?? 'none'}`)))}
        {button('restart', 'Restart dialog', () => void base.showRestartAppToApplyChanges())}
        {button('location', 'Location', () => void base.checkLocationService().then((r) => show(`location ${r}`)))}
        {button('dark', 'Dark', () => void theme.setTheme('dark'))}
        {button('light', 'Light', () => void theme.setTheme('light'))}
        {button('arabic', 'Arabic', () => locale.setLocaleCode(AppLanguage.arabic, base.localz))}
        {button('english', 'English', () => locale.setLocaleCode(AppLanguage.english, base.localz))}
        <p data-test="app-name">{base.localz.appName}</p>
      </div>
    ),
  });
}
