import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { showToast } from '@/ui';
import { InlineLoader } from '@/ui/modals/InlineLoader/InlineLoader';
import { StepByStepFrame, useStepByStepDispatch } from '@/ui/wizard';

import type { IdentityUser } from './identityDocuments';
import { identityFlow } from './identityFlow';
import { useIdentityDispatch, useIdentityState } from './IdentityProvider';
import { IdentityStyles as styles } from './IdentityStyles';
import { IdentitySubmittedModal } from './IdentitySubmittedModal';
import { useIdentityUpload } from './useIdentityUpload';

export type IdentityKycWizardProps = {
  currentUser: Pick<IdentityUser, 'name' | 'surname' | 'billingProfile'>;
  /** Called once the upload has gone through. */
  onKYCCompleted: () => void;
  fromCaregiverOnboarding: boolean;
};

/** The identity document wizard; stands inside an IdentityProvider and a StepByStepProvider. */
export function IdentityKycWizard({
  currentUser,
  onKYCCompleted,
  fromCaregiverOnboarding,
}: IdentityKycWizardProps) {
  const t = useTranslation('caregiver_identity_proof');
  const common = useTranslation('common');
  const state = useIdentityState();
  const dispatch = useIdentityDispatch();
  const wizard = useStepByStepDispatch();
  const upload = useIdentityUpload();
  const [submitted, setSubmitted] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [legalError, setLegalError] = useState<string>();
  // Raised by Finish; the upload runs on the draw after it, with the state of that draw.
  const [finishPresses, setFinishPresses] = useState(0);

  const send = async () => {
    setUploading(true);
    setLegalError(undefined);
    const outcome = await upload(state);
    setUploading(false);
    if (outcome.ok) {
      onKYCCompleted();
      setSubmitted(true);
      // Nothing of the document stays in memory once the server has it.
      dispatch({ type: 'changeFrontPhoto', payload: { frontPhoto: '' } });
      dispatch({ type: 'changeBackPhoto', payload: { backPhoto: '' } });
      dispatch({ type: 'changeTaxpayerIdNumber', payload: { taxpayerIdNumber: '' } });
      dispatch({ type: 'changeTaxpayerIdNumberCountry', payload: { taxpayerIdNumberCountry: '' } });
    } else if (outcome.reason === 'refused') {
      setLegalError(outcome.message || common('error'));
    } else {
      showToast({ type: 'error', text1: common('error'), position: 'top' });
    }
  };
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (finishPresses > 0) void send();
    // Only a press sends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [finishPresses]);
  const runUpload = useCallback(() => setFinishPresses((count) => count + 1), []);

  // Photos taken for one kind of document never travel with the other.
  useEffect(() => {
    dispatch({ type: 'changeFrontPhoto', payload: { frontPhoto: '' } });
    dispatch({ type: 'changeBackPhoto', payload: { backPhoto: '' } });
  }, [state.frontAndBack, dispatch]);

  useEffect(() => {
    dispatch({ type: 'changeCapturingMethod', payload: { capturingMethod: 'camera' } });
    const { name, surname, billingProfile } = currentUser;
    if (name && surname) {
      dispatch({ type: 'changeName', payload: { name } });
      dispatch({ type: 'changeSurname', payload: { surname } });
    }
    if (billingProfile?.taxpayerIdNumber) {
      const taxpayerIdNumber = billingProfile.taxpayerIdNumber;
      dispatch({ type: 'changeTaxpayerIdNumber', payload: { taxpayerIdNumber } });
    }
    if (billingProfile?.taxpayerIdNumberCountry) {
      const taxpayerIdNumberCountry = billingProfile.taxpayerIdNumberCountry;
      dispatch({ type: 'changeTaxpayerIdNumberCountry', payload: { taxpayerIdNumberCountry } });
    }
  }, [currentUser, dispatch]);

  // Built anew whenever the form changes (the frame keeps its position), so each group's
  // Next shows or hides with what the sitter has given.
  const flow = useMemo(
    () =>
      identityFlow(
        state,
        { looksGood: t('looksGood'), newPhoto: t('newPhoto'), yesNameTheSame: t('yesNameTheSame') },
        { upload: runUpload, legalError },
      ),
    [state, t, runUpload, legalError],
  );
  useEffect(() => {
    wizard({ type: 'changeFlow', payload: { flow } });
  }, [flow, wizard]);

  return (
    <View style={styles.screen} testID="identity-wizard">
      {uploading ? (
        <View style={styles.loader} testID="identity-uploading">
          <InlineLoader loading center />
        </View>
      ) : (
        <>
          <StepByStepFrame topMargin={false} />
          <IdentitySubmittedModal
            submitted={submitted}
            fromCaregiverOnboarding={fromCaregiverOnboarding}
          />
        </>
      )}
    </View>
  );
}
