/*
 * Asks for a range of dates and generates a template's shifts over it. The sheet shows while
 * `template` is not null, so the parent opens and closes it by setting and clearing that value.
 * The inner form holds the dates and hands them up on submit; the outer component checks them,
 * sends the request and reports the number of shifts through `onDone`.
 */
import { Text } from 'react-native';

import { generateFromTemplate, parseDaysOfWeek } from '@/core/api/templates';
import type { DateRange, ShiftTemplate } from '@/core/domain';
import { alertFailure, showAlert } from '@/ui/alerts';
import { DateField, SideBySide } from '@/ui/fields';
import { addDays, localDateString } from '@/ui/format';
import { Button } from '@/ui/kit';
import { Sheet } from '@/ui/Sheet';
import { text } from '@/ui/styles';
import { useAction } from '@/ui/useAction';
import { useFields } from '@/ui/useFields';

import { daysSummary } from './daysSummary';

interface GenerateSheetProps {
  /** The sheet shows while there is one. */
  template: ShiftTemplate | null;
  onClose: () => void;
  onDone: (created: number) => void;
}

export function GenerateSheet({ template, onClose, onDone }: GenerateSheetProps) {
  // Held here, so that closing and opening the sheet cannot generate the same shifts twice at once.
  const generate = useAction(
    async (templateId: number, range: DateRange) => {
      // The dates are "YYYY-MM-DD" text, which sorts in calendar order: from "2025-03-12" to
      // "2025-03-11" is refused. Equal dates pass and make a range of one day.
      if (range.from_date > range.to_date)
        return showAlert('Date range', 'The start date must be on or before the end date.');
      // The count may be 0, which still counts as done. A failed request throws before `onDone`,
      // so the sheet stays open with its dates.
      onDone((await generateFromTemplate(templateId, range)).length);
    },
    alertFailure('Error', "Couldn't generate shifts."),
  );

  return (
    <Sheet visible={template !== null} onClose={onClose} title="Generate shifts">
      {template && (
        <RangeForm
          template={template}
          generating={generate.busy}
          onSubmit={(range) => generate.run(template.id, range)}
        />
      )}
    </Sheet>
  );
}

/**
 * Runs from today to the same weekday a week later: on 2025-03-12 it gives 2025-03-12 to
 * 2025-03-19, eight dates with both ends.
 */
const comingWeek = (): DateRange => ({
  from_date: localDateString(),
  to_date: localDateString(addDays(new Date(), 7)),
});

interface RangeFormProps {
  template: ShiftTemplate;
  generating: boolean;
  onSubmit: (range: DateRange) => void;
}

/**
 * Mounted just while there is a template, so dates changed in one opening are gone in the next,
 * which starts from `comingWeek` again.
 */
function RangeForm({ template, generating, onSubmit }: RangeFormProps) {
  const { values: range, change } = useFields(comingWeek);

  return (
    <>
      <Text style={text.body}>
        "{template.label || 'Template'}" on {daysSummary(parseDaysOfWeek(template.days_of_week))}.
      </Text>
      <SideBySide>
        <DateField label="From" value={range.from_date} onChange={(from_date) => change({ from_date })} />
        <DateField label="To" value={range.to_date} onChange={(to_date) => change({ to_date })} />
      </SideBySide>
      <Button fullWidth loading={generating} onPress={() => onSubmit(range)}>
        Generate shifts
      </Button>
    </>
  );
}
