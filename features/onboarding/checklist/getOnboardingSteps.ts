/*
 * Holds the content of the onboarding checklist and the rules for its taps and card size, apart
 * from any rendering. The step list ties each card to a machine id, the event that starts it and
 * the steps that must be done before it. decideTap works from statuses handed in by the caller and
 * reads the list again only to find the title for its alert. Nothing here keeps state, so the same
 * arguments give the same answer.
 */
import { KycDocumentType } from '@/domain/compliance/KycDocumentType';
import type { IconSvgName } from '@/design/icons/IconSvg';
import type { OnboardingStepId } from '@/machines/onboarding';
import type { StartStepEvent } from '@/machines/onboarding/onboardingHomeMachine';

export type OnboardingStep = {
  /**
   * Also the key under which the machine keeps this step's status.
   */
  id: OnboardingStepId;
  title: string;
  description: string;
  icon: IconSvgName;
  /**
   * The type of the event sent to the home machine when the card is tapped in the open list.
   */
  event: StartStepEvent['type'];
  /**
   * Steps that must be DONE before this one may start; left out when there are none.
   */
  deps?: OnboardingStepId[];
};

/** The seven steps in the order the checklist shows them; `idType` names the identity document. */
export function getOnboardingSteps(idType: string = KycDocumentType.PASSPORT): OnboardingStep[] {
  // Array order is display order, and the index sets a card's place in the pile. The three steps
  // with prerequisites all wait for the country selection, which comes first. `idType` changes
  // only the identity step's description.
  return [
    {
      id: 'selectCountriesMachine',
      title: 'Select your country',
      description: 'Select your countries of citizenship and residence',
      icon: 'home',
      event: 'START_SELECT_COUNTRIES',
    },
    {
      id: 'createAccountMachine',
      title: 'Create account',
      description: 'Verify your email and create your passcode',
      icon: 'mail',
      event: 'START_CREATE_ACCOUNT',
    },
    {
      id: 'verifyIdentityMachine',
      title: 'Verify identity',
      description: `Upload and verify your ${idType}`,
      icon: 'identityCard',
      event: 'START_VERIFY_IDENTITY',
      deps: ['selectCountriesMachine'],
    },
    {
      id: 'verifyAddressMachine',
      title: 'Enter address',
      description: 'Enter your address',
      icon: 'home',
      event: 'START_VERIFY_ADDRESS',
      deps: ['selectCountriesMachine'],
    },
    {
      id: 'buildProfileMachine',
      title: 'Build your profile',
      description: 'Please answer all the questions to know you better',
      icon: 'profile',
      event: 'START_BUILD_PROFILE',
    },
    {
      id: 'acceptTermsMachine',
      title: 'Accept T&Cs',
      description: 'By tapping Agree you agree to Terms & Conditions',
      icon: 'documentValidation',
      event: 'START_ACCEPT_TERMS',
    },
    {
      id: 'startSubscriptionMachine',
      title: 'Select subscription',
      description: 'Choose your subscription plan and accounts.',
      icon: 'accounts',
      event: 'START_SUBSCRIPTION',
      deps: ['selectCountriesMachine'],
    },
  ];
}

/**
 * What a tap on a card does: nothing on a done card of the open list, an alert naming the
 * first unfinished prerequisite, or the card's own action.
 */
export function decideTap(
  step: Pick<OnboardingStep, 'deps'>,
  status: string | undefined,
  depStatuses: (string | undefined)[],
  expanded: boolean,
): { kind: 'ignore' } | { kind: 'alert'; title: string } | { kind: 'act' } {
  // Applies to the open list only: in the closed pile a done card must still answer `act`, because
  // that is what opens the pile.
  if (expanded && status === 'DONE') return { kind: 'ignore' };
  // Missing and empty `deps` both pass. Otherwise each status has to be exactly DONE, so
  // ['IN_PROGRESS'] or [undefined] leads on to the alert.
  if (!step.deps?.length || depStatuses.every((s) => s === 'DONE')) return { kind: 'act' };
  // The default identity document will do here, as only the title is read and titles do not depend
  // on it.
  const first = getOnboardingSteps().find((s) => s.id === step.deps![0]);
  if (!first) return { kind: 'act' };
  return { kind: 'alert', title: `Please complete ${first.title} step first` };
}

/** Card height follows the system font scale: 90 at 1, 120 at 4. */
export const cardHeightFor = (fontScale: number) => 90 + 10 * (fontScale - 1);
/**
 * Gap under each card in the open list; the closed container also grows by this much for each card
 * after the first.
 */
export const CARD_SPACING = 12;
