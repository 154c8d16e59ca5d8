/*
 * A checkbox with fixed wording, whose state stays with the caller.
 */
import { Checkbox } from '@/ui/fields';

export function FlexibleCheckbox(props: { checked: boolean; onChange: (checked: boolean) => void }) {
  return <Checkbox label="Flexible start/finish" aria-label="Flexible start and finish" {...props} />;
}
