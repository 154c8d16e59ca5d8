import { useState } from 'react';

import { Button } from '@/ui/kit';
import type { ButtonProps } from '@/ui/kit/Button';

export function ConnectButton({
  requested,
  ...button
}: { requested: boolean } & Pick<ButtonProps, 'size' | 'loading' | 'onPress'>) {
  return (
    <Button variant={requested ? 'soft' : 'primary'} disabled={requested} {...button}>
      {requested ? 'Requested' : 'Connect'}
    </Button>
  );
}

/** The profiles that have been asked to connect, kept apart for each of the user's own that asked. */
export function useRequestedMarks(ownId: number | undefined) {
  const [marks, setMarks] = useState<Record<string, boolean>>({});
  return {
    has: (id: number) => Boolean(marks[`${ownId}/${id}`]),
    set: (id: number, on: boolean) => setMarks((before) => ({ ...before, [`${ownId}/${id}`]: on })),
  };
}
