/*
 * Shows the form that adds another business and runs the whole creation from one button press. The
 * typed texts, the address and an optional logo stay in local state until then. The press resolves
 * the address, creates the business, uploads the logo under the new id, reloads the profiles and
 * puts the new business into the store. What follows depends on whether the user is still on the
 * screen: either the app switches to the new business and goes to Home, or only an alert appears.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { createBusiness, updateBusinessLogo } from '@/core/api/businesses';
import { currentSignInScope } from '@/core/api/signInScope';
import { numberOrZero, type ScreenProps, ViewRole } from '@/core/domain';
import { useAppStore } from '@/core/state/appStore';
import type { PickedPhoto } from '@/device/photos';
import { AddressField, GEOFENCE_HINT, useAddress } from '@/screens/shared/AddressField';
import { alertBusinessNameRequired, businessInputs } from '@/screens/shared/businessForm';
import { alertFailure, showAlert } from '@/ui/alerts';
import { Button, Card, Input } from '@/ui/kit';
import { useCloseScreen } from '@/ui/navigation';
import { Screen } from '@/ui/Screen';
import { layout } from '@/ui/styles';
import { TextArea } from '@/ui/TextArea';
import { useAction } from '@/ui/useAction';
import { useFields } from '@/ui/useFields';

import { PictureField } from './PictureField';

/**
 * Puts the app into the business view, then selects the given business. The caller does not wait
 * for the switch, and its rejection is swallowed, so neither can hold up the navigation that
 * follows.
 */
function startManaging(businessId: number): void {
  const { setViewRole, switchBusiness } = useAppStore.getState();
  setViewRole(ViewRole.BUSINESS);
  switchBusiness(businessId).catch(() => {});
}

export function CreateBusinessScreen({ navigation }: ScreenProps<'CreateBusiness'>) {
  const close = useCloseScreen();
  const current = useAppStore((state) => state.currentBusiness);
  const { loadProfiles, addBusiness } = useAppStore.getState();
  const { values, bind } = useFields({ name: '', about: '', phone: '', email: '' });
  const address = useAddress();
  // Held only in memory, because the upload needs an id that exists once the business has been
  // created.
  const [logo, setLogo] = useState<PickedPhoto | null>(null);

  const create = useAction(async () => {
    if (!values.name.trim()) return alertBusinessNameRequired();

    // Taken before the first await, so that the later `ended` checks concern the sign-in under
    // which the button was pressed.
    const scope = currentSignInScope();
    const { stree_address, ...point } = await address.toSave();
    // Blank optional texts become undefined instead of empty strings: an email of "  " trims to ""
    // and then to undefined. Currency and country are taken over from the current business, if
    // there is one.
    const fields = {
      business_name: values.name.trim(),
      business_email: values.email.trim() || undefined,
      business_phone: values.phone.trim() || undefined,
      about_business: values.about.trim() || undefined,
      stree_address: stree_address || undefined,
      ...point,
      currency_id: current?.currency_id ?? undefined,
      country_name_code: current?.country_name_code || undefined,
    };
    const created = await createBusiness(fields);
    // A reply with no usable id counts as a failure, since the upload, the store entry and the
    // switch below all depend on it.
    const id = numberOrZero(created?.id);
    if (!id) throw new Error('The business could not be created. Please try again.');
    if (scope.ended) return;

    // Nothing fails from here on: the business exists, and an error would invite making it a second time.
    if (logo) await updateBusinessLogo(id, logo).catch(() => {});
    await loadProfiles();
    if (scope.ended) return;
    // Later spreads win: the reply overrides the sent fields, and the checked numeric `id`
    // overrides the one in the reply. Adding the business here keeps it available even when the
    // reload brought nothing.
    addBusiness({ currency: current?.currency, ...fields, ...created, id });

    // Read before `close()`, which itself may change the focus. A user who has moved on gets an
    // alert and is not pulled to Home.
    const userHasLeft = !navigation.isFocused();
    close();
    if (userHasLeft) return showAlert('Business created', 'You can switch to it from the Menu tab.');
    startManaging(id);
    navigation.getParent()?.navigate('Home');
    showAlert('Business created', "You're now managing your new business.");
  }, alertFailure("Couldn't create business"));

  return (
    <Screen
      scroll
      title="Add a business"
      subtitle="Create another business to manage its own shifts and shifters. You can switch between businesses anytime."
    >
      <PictureField
        aria-label="Add a business logo"
        sheetTitle="Business logo"
        picture={logo?.uri}
        name={values.name}
        caption={logo ? 'Change logo' : 'Add logo (optional)'}
        onPicked={setLogo}
      />
      <Card>
        <View style={layout.stack}>
          <Input {...businessInputs.name} {...bind('name')} />
          <TextArea lines={4} label="About (optional)" {...businessInputs.about} {...bind('about')} />
          <Input {...businessInputs.phone} {...bind('phone')} />
          <Input
            label="Email (optional)"
            placeholder="Business email"
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            {...bind('email')}
          />
          <AddressField label="Street address (optional)" hint={GEOFENCE_HINT} address={address} />
          <Button fullWidth loading={create.busy} onPress={create.run}>
            Create business
          </Button>
        </View>
      </Card>
    </Screen>
  );
}
