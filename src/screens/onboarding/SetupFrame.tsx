import type { ReactNode } from 'react';

import { useAuthStore } from '@/core/session/authStore';
import { useAppStore } from '@/core/state/appStore';
import { joinNames } from '@/ui/format';
import { Button } from '@/ui/kit';
import { Notice } from '@/ui/Notice';
import { Screen } from '@/ui/Screen';
import { useAction } from '@/ui/useAction';

import { SkipLink } from './leaving';

/** The name that a profile without one starts from. */
export const useSuggestedName = () =>
  useAuthStore(({ user }) => joinNames(user?.first_name, user?.last_name));

interface SetupFrameProps {
  title: string;
  subtitle: string;
  saving: boolean;
  onFinish: () => void;
  children: ReactNode;
}

export function SetupFrame({ saving, onFinish, ...screen }: SetupFrameProps) {
  const footer = (
    <>
      <Button size="lg" fullWidth loading={saving} onPress={onFinish}>
        Finish setup
      </Button>
      <SkipLink />
    </>
  );
  return <Screen scroll background="white" footer={footer} {...screen} />;
}

/** Stands in for a form until its profile has arrived, so that the form is always filled from it. */
export function AlmostThere({ message }: { message: string }) {
  const retry = useAction(useAppStore((state) => state.loadProfiles));

  return (
    <Screen background="white">
      <Notice title="Almost there" message={message}>
        <Button loading={retry.busy} onPress={retry.run}>
          Retry
        </Button>
        <SkipLink />
      </Notice>
    </Screen>
  );
}
