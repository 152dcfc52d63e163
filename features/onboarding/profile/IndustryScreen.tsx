/*
 * Asks for the industry, which is picked on a separate list screen and comes back through
 * behaviorStore. Being an observer, the question re-renders when the store changes, showing the
 * name and enabling Continue. The name is for display; the abbr is what the machine receives.
 */
import { useIsFocused, useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';

import { useStores } from '@/data/store/useStores';
import { Button } from '@/design/classic/buttons/Button';
import { useBuildProfileMachine } from '@/machines/onboarding';
import { Question, SearchField } from '@/features/onboarding/profile/profileQuestion';

export const IndustryScreen = observer(function IndustryScreen() {
  const router = useRouter();
  const { behaviorStore } = useStores();
  const { actorRef } = useBuildProfileMachine();
  const focused = useIsFocused();
  return (
    <Question
      field="industry"
      subheading="Please enter the industry or sector that best represents your occupation."
      footer={
        <Button
          text="Continue"
          state={behaviorStore.industryName ? 'enabled' : 'disabled'}
          onPress={() => {
            // A press during the screen's exit, or without an abbr, sends nothing; the check also
            // narrows the abbr's type for the event.
            if (focused && behaviorStore.industryAbbr) {
              actorRef.send({ type: 'next', params: { industry: behaviorStore.industryAbbr } });
            }
          }}
        />
      }
    >
      <SearchField
        text={behaviorStore.industryName}
        placeholder="Search industry"
        onPress={() => router.push('/onboarding/home/build-profile/industry-list')}
      />
    </Question>
  );
});
