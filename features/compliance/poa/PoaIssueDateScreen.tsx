/*
 * Asks for the issue date of the uploaded document and lets the flow go on only when
 * poaIssueDateError has no complaint. The date itself is not passed to the next screen, which gets
 * just the three flow values.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { usePoaParams } from '@/features/compliance/poa/usePoaParams';
import { IssueDateForm } from '@/features/compliance/components/IssueDateForm';
import { poaIssueDateError } from '@/features/compliance/issueDate';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';

/** The proof's issue date, checked on the phone only: too old a document is turned back here. */
export function PoaIssueDateScreen() {
  const { tokenId, featureRequested, data } = usePoaParams();
  const [text, setText] = useState('');
  const [error, setError] = useState('');

  const submit = () => {
    Keyboard.dismiss();
    // A non-empty result is the message to show, and it ends the submit here.
    const problem = poaIssueDateError(text);
    if (problem) {
      setError(problem);
      return;
    }
    // Replaces this screen, so going back from the address form skips the date question.
    router.replace({
      pathname: '/upload-poa/enter-address',
      params: { tokenId, featureRequested, data },
    });
  };

  return (
    <ModalWrapper title="Verify address" onLeftPress={() => router.back()}>
      <IssueDateForm
        heading="Please add the issue date of the uploaded document"
        text={text}
        error={error}
        onChange={(next) => {
          setText(next);
          // The old message belongs to the earlier text, so an edit removes it until the next
          // submit.
          setError('');
        }}
        onSubmit={submit}
      />
    </ModalWrapper>
  );
}
