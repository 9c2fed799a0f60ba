/*
 * Turns the state reported by useSplashScreen into a view and keeps none of its own. The hook
 * starts the restore and the gate once the screen is shown; its flags then choose the picture and
 * open the dialogs. Both dialogs sit beside the chosen view, so an error can appear over either
 * one.
 */
import { StatusBar } from 'expo-status-bar';

import { InfoDialog } from '@/components/dialog/InfoDialog';
import { LoadingDialog } from '@/components/dialog/LoadingDialog';
import { Container } from '@/components/layout/Container';

import { DefaultSplash } from './DefaultSplash';
import { MaintenanceMode } from './MaintenanceMode';
import { useSplashScreen } from './useSplashScreen';

/** The first route: the splash picture while the session is restored and the start-up gate runs. */
export function SplashScreen() {
  // The errorDialog's onSuccess carries the follow-up: the store page, leaving the app or another
  // gate run.
  const { versionName, isMaintenanceMode, isLoading, errorDialog } = useSplashScreen();
  return (
    <Container safeAreaTop bgColor="white" testID="shell.splash">
      <StatusBar style="dark" />
      {isMaintenanceMode ? (
        <MaintenanceMode versionName={versionName} />
      ) : (
        <DefaultSplash versionName={versionName} />
      )}
      <LoadingDialog isLoading={isLoading} testID="shell.splash.loading" />
      <InfoDialog
        testID="shell.splash.error"
        isOpen={errorDialog.isOpen}
        status="error"
        contentText={errorDialog.contentText}
        positiveButtonText={errorDialog.buttonText}
        onClose={errorDialog.onClose}
        onSuccess={errorDialog.onSuccess}
      />
    </Container>
  );
}
