/*
 * Edits the acting profile, either a business or a shifter, through one form. The outer component
 * picks the profile from the store and keys the form by side and id; the form copies its fields
 * into local state and looks up its wording and upload call by side. Texts are sent on "Save
 * changes", while a picture is uploaded as soon as it is picked. Both paths reload the profiles
 * afterwards, and only the save closes the screen.
 */
import { View } from 'react-native';

import { updateBusinessLogo } from '@/core/api/businesses';
import { updateShifterPhoto } from '@/core/api/shifters';
import { useAppStore } from '@/core/state/appStore';
import type { PickedPhoto } from '@/device/photos';
import { useIsBusinessView } from '@/screens/shared/actingProfile';
import { AddressField, GEOFENCE_HINT, useAddress } from '@/screens/shared/AddressField';
import { businessTexts } from '@/screens/shared/businessForm';
import { alertFailure, showAlert } from '@/ui/alerts';
import { Button, Card, Input } from '@/ui/kit';
import { useCloseScreen } from '@/ui/navigation';
import { Screen } from '@/ui/Screen';
import { layout } from '@/ui/styles';
import { TextArea } from '@/ui/TextArea';
import { useAction } from '@/ui/useAction';
import { useFields } from '@/ui/useFields';

import { editableBusiness, type EditableProfile, editableShifter } from './editableProfile';
import { PictureField } from './PictureField';

/**
 * Indexed by the profile's `side`, so its keys have to match those values. `noProfile` is the
 * error text for a save without an id.
 */
const MODES = {
  business: {
    title: 'Edit business',
    nameLabel: 'Business name',
    aboutPlaceholder: 'Tell shifters about your business',
    picture: { 'aria-label': 'Change business logo', sheetTitle: 'Business logo' },
    uploadPicture: updateBusinessLogo,
    noProfile: 'No business',
  },
  shifter: {
    title: 'Edit profile',
    nameLabel: 'Your name',
    aboutPlaceholder: 'Tell businesses about yourself',
    picture: { 'aria-label': 'Change profile photo', sheetTitle: 'Profile photo' },
    uploadPicture: updateShifterPhoto,
    noProfile: 'No shifter',
  },
};

export function EditProfileScreen() {
  const business = useAppStore((state) => state.currentBusiness);
  const shifter = useAppStore((state) => state.currentShifter);
  const profile = useIsBusinessView() ? editableBusiness(business) : editableShifter(shifter);

  // Another profile starts the form afresh, so that one's fields are never saved over another's.
  return <ProfileForm key={`${profile.side}/${profile.id}`} profile={profile} />;
}

function ProfileForm({ profile }: { profile: EditableProfile }) {
  const { side, id } = profile;
  const mode = MODES[side];
  const close = useCloseScreen();
  const { saveBusiness, saveShifter, loadProfiles } = useAppStore.getState();
  // The profile only supplies the starting values. A reload after a picture upload brings a new
  // `profile` prop, yet what the user has typed stays.
  const { values, bind } = useFields(profile.fields);
  const address = useAddress(profile.street);

  const save = useAction(async () => {
    if (!values.name.trim()) return showAlert('Name required', 'Please enter a name.');
    // Thrown rather than returned, so that it goes through the same failure alert as a refused
    // request.
    if (!id) throw new Error(mode.noProfile);

    // The address is resolved while the argument is being built, so a failed lookup rejects before
    // `saveBusiness` is called. `placedStreet` is handed over so that the street can be compared
    // with the one already on the map.
    if (side === 'business') {
      await saveBusiness(id, { ...businessTexts(values), ...(await address.toSave(profile.placedStreet)) });
    } else {
      // Cleared texts are sent as empty strings, not left out, so a phone number that the user
      // deletes is sent as "".
      await saveShifter(id, {
        display_name: values.name.trim(),
        about_shifter: values.about.trim(),
        shifter_phone: values.phone.trim(),
      });
    }
    await loadProfiles();
    showAlert('Saved', 'Your profile was updated.');
    close();
  }, alertFailure("Couldn't save"));

  // Runs apart from `save`: it sends no typed text and leaves the screen open. Without an id it
  // ends silently, unlike a save.
  const upload = useAction(async (photo: PickedPhoto) => {
    if (!id) return;
    await mode.uploadPicture(id, photo);
    await loadProfiles();
  }, alertFailure('Upload failed'));

  return (
    <Screen scroll title={mode.title}>
      <PictureField
        {...mode.picture}
        picture={profile.picture}
        name={values.name}
        caption={upload.busy ? 'Uploading...' : 'Change photo'}
        disabled={upload.busy}
        onPicked={upload.run}
      />
      <Card>
        <View style={layout.stack}>
          <Input label={mode.nameLabel} {...bind('name')} />
          <TextArea lines={4} label="About" placeholder={mode.aboutPlaceholder} {...bind('about')} />
          <Input label="Phone" keyboardType="phone-pad" {...bind('phone')} />
          {side === 'business' && (
            <AddressField label="Street address" hint={GEOFENCE_HINT} address={address} />
          )}
          <Button fullWidth loading={save.busy} onPress={save.run}>
            Save changes
          </Button>
        </View>
      </Card>
    </Screen>
  );
}
