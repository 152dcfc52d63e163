/*
 * Asks for the occupation, picked on a list screen and read back from behaviorStore. The OTHER
 * entry adds a text field, whose content is held in local state until Continue sends it to the
 * machine together with the abbr.
 */
import { useIsFocused, useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useStores } from '@/data/store/useStores';
import { Button } from '@/design/classic/buttons/Button';
import { TextField } from '@/design/classic/inputs/TextField';
import { useBuildProfileMachine } from '@/machines/onboarding';

import { occupationAnswer } from '@/features/onboarding/profile/questionnaireRules';
import { Question, SearchField } from '@/features/onboarding/profile/profileQuestion';

export const OccupationScreen = observer(function OccupationScreen() {
  const router = useRouter();
  const { behaviorStore } = useStores();
  const { actorRef } = useBuildProfileMachine();
  const focused = useIsFocused();
  const [typed, setTyped] = useState('');
  const other = behaviorStore.occupationAbbr === 'OTHER';
  // With OTHER picked, an empty field gives false and 'Baker' gives true. With another entry the
  // typed text is ignored and the picked name decides.
  const ready = other ? typed.length > 0 : Boolean(behaviorStore.occupationName);
  return (
    <Question
      field="occupation"
      subheading="Please enter the occupation that best represents you."
      footer={
        <Button
          text="Continue"
          state={ready ? 'enabled' : 'disabled'}
          onPress={() => {
            // Repeats the button's own condition and adds focus, so a late press cannot send a
            // second 'next' while the screen is leaving.
            if (!focused || !ready) return;
            actorRef.send({
              type: 'next',
              params: occupationAnswer(behaviorStore.occupationAbbr, typed),
            });
          }}
        />
      }
    >
      <SearchField
        text={other ? 'Other' : behaviorStore.occupationName}
        placeholder="Search occupation"
        onPress={() => router.push('/onboarding/home/build-profile/occupation-list')}
      />
      {other ? (
        <TextField
          accessibilityLabel="Enter your occupation"
          placeholder="Enter your occupation"
          autoCapitalize="none"
          value={typed}
          onChangeText={setTyped}
        />
      ) : null}
    </Question>
  );
});
