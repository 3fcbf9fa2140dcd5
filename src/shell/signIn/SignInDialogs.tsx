/*
 * Draws the sign-in screen's message sheets and the reconnect spinner from two sources: the form
 * error its parent holds, and the start-up and login values kept in the env context. An empty
 * string means nothing to show, so closing a sheet comes down to writing the empty string back.
 * The conditions are separate, so more than one sheet can be drawn at once; only the start-up
 * error gives way to the spinner.
 */
import { useIsFocused } from 'expo-router';

import { useEnv } from '@/contexts/env/EnvContext';
import { AnimatedModal, CentralModal, Loading, useTranslation } from '@/presentation';

import { failureText } from './failureText';
import { ResultSheet } from './ResultSheet';

/**
 * The parent owns the form error, so the setter must reach the same state, or the sheet would not
 * go away.
 */
interface SignInDialogsProps {
  formError: string;
  setFormError: (text: string) => void;
}

/** The sign-in screen's sheets: each is drawn while its value is set, and its buttons empty that value. */
export function SignInDialogs({ formError, setFormError }: SignInDialogsProps) {
  const { translate } = useTranslation();
  // Read along with the other hooks, before the early return for a hidden screen, because React
  // needs the same hooks to run in every render.
  const shown = useIsFocused();
  const {
    requestSuccess,
    setRequestSuccess,
    loading,
    prepare,
    loginError,
    setLoginError,
    loginMsg,
    setLoginMsg,
  } = useEnv();
  const title = translate('ATTENTION');
  const right = translate('RIGHT');
  const startUpError = requestSuccess.error;
  // Replaces only error and spreads the rest of the current value, so the other fields of
  // requestSuccess survive a dismissal.
  const clearStartUpError = () => setRequestSuccess((current) => ({ ...current, error: '' }));
  const clearFormError = () => setFormError('');
  const clearLoginMsg = () => setLoginMsg('');
  // The value of loginError only decides whether its sheet is drawn; the text shown is the
  // LOGIN_ERROR translation, whatever string was set.
  const clearLoginError = () => setLoginError('');
  // The sheets lie over everything: while the screen is hidden (drawn ahead of the start-up's hand-over, or
  // under another screen) they wait.
  if (!shown) return null;

  return (
    <>
      {formError !== '' && (
        <AnimatedModal title={title} position={500} onBack={clearFormError}>
          {({ closeModal }) => (
            <ResultSheet
              testID="form-error-sheet"
              drawing="error"
              message={failureText(formError)}
              closeModal={closeModal}
              actions={[{ label: right, testID: 'form-error-right', onPress: clearFormError }]}
            />
          )}
        </AnimatedModal>
      )}
      {/* A running start-up request holds its failure back: the spinner stands in its place. */}
      {startUpError !== '' && !loading && (
        <AnimatedModal title={title} position={500} onBack={clearStartUpError}>
          {({ closeModal }) => (
            <ResultSheet
              testID="startup-error-sheet"
              drawing="error"
              message={failureText(startUpError)}
              closeModal={closeModal}
              actions={[
                { label: right, testID: 'startup-error-right', onPress: clearStartUpError },
                {
                  label: translate('RECONNECT'),
                  testID: 'startup-reconnect',
                  // Runs once the sheet has closed. The old error is emptied before prepare
                  // starts, so a failure that prepare reports is not wiped by this handler and can
                  // bring the sheet up again.
                  onPress: () => {
                    clearStartUpError();
                    prepare();
                  },
                },
              ]}
            />
          )}
        </AnimatedModal>
      )}
      {loginMsg !== '' && (
        <AnimatedModal title={title} position={500} onBack={clearLoginMsg}>
          {({ closeModal }) => (
            <ResultSheet
              testID="login-message-sheet"
              drawing="success"
              message={loginMsg}
              closeModal={closeModal}
              actions={[{ label: right, testID: 'login-message-right', onPress: clearLoginMsg }]}
            />
          )}
        </AnimatedModal>
      )}
      {loginError !== '' && (
        <AnimatedModal title={title} position={400} onBack={clearLoginError}>
          {({ closeModal }) => (
            <ResultSheet
              testID="login-error-sheet"
              drawing="error"
              message={failureText(translate('LOGIN_ERROR'))}
              closeModal={closeModal}
              actions={[{ label: right, testID: 'login-error-right', onPress: clearLoginError }]}
            />
          )}
        </AnimatedModal>
      )}
      {loading && (
        <CentralModal>
          <Loading label={translate('TRYING_RECONNECT')} />
        </CentralModal>
      )}
    </>
  );
}
