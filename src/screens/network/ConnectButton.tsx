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
