// What a card's body shows while its content loads, and when it could not be loaded.
import type { I18n } from '../../../texts/I18n';
import { MCircularProgressIndicator } from '../../../views/MCircularProgressIndicator';

export function CardLoading() {
  return (
    <div className="discover-card-center" data-testid="card-loading">
      <MCircularProgressIndicator />
    </div>
  );
}

export function CardError({ i18n }: { i18n: I18n }) {
  return (
    <div className="discover-card-center discover-card-error" data-testid="card-error" role="alert">
      {i18n.error}
    </div>
  );
}
