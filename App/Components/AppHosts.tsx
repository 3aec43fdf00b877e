import { inAppAlerts } from '../Services/Platform/AlertDialog';
import { Snackbar } from '../Services/Snackbar';
import { AlertHost } from './AlertHost';
import { SnackbarHost } from './SnackbarHost';

/** The app-wide layers above every screen, mounted once under the navigation host. */
export function AppHosts() {
  return (
    <>
      <SnackbarHost snackbar={Snackbar} />
      {inAppAlerts ? <AlertHost alerts={inAppAlerts} /> : null}
    </>
  );
}
