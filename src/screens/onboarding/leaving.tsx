/*
 * Holds the ways out of onboarding: skipping it, or finishing a setup screen. Both record
 * completion for the signed-in user and then reset the root navigator to Main, so there is no
 * onboarding screen to go back to. Finishing also saves and reloads first, and stops short if the
 * user has moved on meanwhile.
 */
import { CommonActions, type NavigationProp, useNavigation } from '@react-navigation/native';

import { currentSignInScope } from '@/core/api/signInScope';
import type { ViewRole } from '@/core/domain';
import { useAuthStore } from '@/core/session/authStore';
import { useAppStore } from '@/core/state/appStore';
import { useOnboardingStore } from '@/core/state/onboardingStore';
import { alertFailure, showAlert } from '@/ui/alerts';
import { TextButton } from '@/ui/TextButton';
import { useAction } from '@/ui/useAction';

type Navigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'dispatch' | 'getParent'>;

/** The one way out of onboarding: the root is left with "Main" alone. */
export function exitToMain(navigation: Navigation): void {
  // A screen inside a nested navigator has to reset the parent; without a parent, its own
  // navigator is the one to reset.
  (navigation.getParent() ?? navigation).dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }),
  );
}

function useCompleteOnboarding() {
  const navigation = useNavigation();
  return async () => {
    // The user is read when the action runs, not when it renders. Without one, nothing is recorded
    // but the exit still happens.
    const userId = useAuthStore.getState().user?.id;
    if (userId) await useOnboardingStore.getState().complete(userId);
    exitToMain(navigation);
  };
}

export function SkipLink() {
  const skip = useAction(useCompleteOnboarding());
  return (
    <TextButton tone="muted" onPress={skip.run}>
      Skip for now
    </TextButton>
  );
}

/** Runs a setup screen's save, and then leaves onboarding in that side's view, unless the user has moved on. */
export function useFinishSetup(role: ViewRole, readyMessage: string, save: () => Promise<unknown>) {
  const navigation = useNavigation();
  const completeOnboarding = useCompleteOnboarding();

  return useAction(async () => {
    // Taken before the save, so that a sign-in that ends during either request shows at the check
    // below.
    const scope = currentSignInScope();
    await save();
    await useAppStore.getState().loadProfiles();
    if (scope.ended || !navigation.isFocused()) return;
    // The view is chosen before the exit, so that Main opens on the right side.
    useAppStore.getState().setViewRole(role);
    await completeOnboarding();
    showAlert("You're set", readyMessage);
  }, alertFailure("Couldn't save"));
}
