/*
 * Collects a shifter's display name, description and weekly availability as the end of setup. The
 * outer component waits for the shifter in the store, offering a retry until it is there, and then
 * mounts the form filled from it. Finishing saves the profile and the week through two separate
 * calls, wrapped by useFinishSetup.
 */
import { Text, View } from 'react-native';

import { updateAvailability } from '@/core/api/shifters';
import { type Shifter, ViewRole } from '@/core/domain';
import { useAppStore } from '@/core/state/appStore';
import { showAlert } from '@/ui/alerts';
import { Input } from '@/ui/kit';
import { layout, text } from '@/ui/styles';
import { TextArea } from '@/ui/TextArea';
import { useFields } from '@/ui/useFields';

import { useFinishSetup } from './leaving';
import { AlmostThere, SetupFrame, useSuggestedName } from './SetupFrame';
import { DEFAULT_WEEK, WeekEditor } from './WeekEditor';

export function ShifterSetupScreen() {
  const shifter = useAppStore((state) => state.currentShifter);
  // Keyed by id, so a different shifter gets a new form and not the fields typed for the last one.
  if (shifter?.id) return <ShifterSetup key={shifter.id} shifter={shifter} />;
  return (
    <AlmostThere message="We're still loading your shifter profile. Retry in a moment, or skip and set it up later from the Menu tab." />
  );
}

function ShifterSetup({ shifter }: { shifter: Shifter }) {
  const saveShifter = useAppStore((state) => state.saveShifter);
  const suggestedName = useSuggestedName();
  // A missing display name starts from the user's own name. The week starts from DEFAULT_WEEK, so
  // finishing without touching the editor saves that week.
  const { values, change, bind } = useFields({
    name: shifter.display_name || suggestedName,
    about: shifter.about_shifter || shifter.about || '',
    week: DEFAULT_WEEK,
  });

  // The calls run one after the other: if saving the profile fails, the availability isn't sent.
  // If only the second fails, the profile is already saved, and pressing the button again sends
  // both with the current values.
  const finish = useFinishSetup(ViewRole.SHIFTER, 'Your shifter profile is ready to go.', async () => {
    // Both texts are trimmed here and not while typing, so spaces between words can be entered
    // freely.
    await saveShifter(shifter.id, { display_name: values.name.trim(), about_shifter: values.about.trim() });
    await updateAvailability(shifter.id, { availability: values.week });
  });

  // The name is checked before finish.run, so a blank one raises an alert and no request is made.
  // The suggested name is also the placeholder, and so comes back into view when the field is
  // cleared.
  return (
    <SetupFrame
      title="Set up your shifter profile"
      subtitle="Businesses see this when they look for workers."
      saving={finish.busy}
      onFinish={() =>
        values.name.trim() ? finish.run() : showAlert('Display name required', 'Please enter a display name.')
      }
    >
      <Input
        label="Display name"
        placeholder={suggestedName || 'How businesses should see you'}
        autoCapitalize="words"
        {...bind('name')}
      />
      <TextArea
        lines={3}
        label="About you (optional)"
        placeholder="Experience, skills, the kind of work you're after"
        {...bind('about')}
      />
      <View style={layout.lines}>
        <Text role="heading" style={text.heading}>
          Weekly availability
        </Text>
        <Text style={text.muted}>
          Tell businesses when shift requests are worth sending. You can change this anytime.
        </Text>
      </View>
      <WeekEditor week={values.week} onChange={(week) => change({ week })} />
    </SetupFrame>
  );
}
