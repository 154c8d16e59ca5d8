/*
 * Lets a new user fill in the business profile that already exists in the store and saves it as
 * the end of setup. The outer component picks the business and shows a retry notice until there is
 * one; the inner one holds the form, whose fields start from that business. Finishing hands the
 * role, a success message and the save itself to useFinishSetup.
 */
import { type Business, ViewRole } from '@/core/domain';
import { defaultBusiness, useAppStore } from '@/core/state/appStore';
import { AddressField, useAddress } from '@/screens/shared/AddressField';
import { alertBusinessNameRequired, businessInputs, businessTexts } from '@/screens/shared/businessForm';
import { Input } from '@/ui/kit';
import { TextArea } from '@/ui/TextArea';
import { useFields } from '@/ui/useFields';

import { useFinishSetup } from './leaving';
import { AlmostThere, SetupFrame, useSuggestedName } from './SetupFrame';

export function BusinessSetupScreen() {
  // The current business is used only when defaultBusiness finds none in the list.
  const business = useAppStore((state) => defaultBusiness(state.businesses) ?? state.currentBusiness);
  // The key mounts a new form when the id changes, so text typed for one business isn't saved to
  // another.
  if (business?.id) return <BusinessSetup key={business.id} business={business} />;
  return (
    <AlmostThere message="We're still loading your business profile. Retry in a moment, or skip and set it up later from the Menu tab." />
  );
}

function BusinessSetup({ business }: { business: Business }) {
  const saveBusiness = useAppStore((state) => state.saveBusiness);
  const suggestedName = useSuggestedName();
  // The first address that isn't empty fills the field.
  const address = useAddress(business.stree_address || business.business_address || '');
  // Empty strings fall through like missing values: a business with a blank business_name and no
  // name starts from the user's own name.
  const { values, bind } = useFields({
    name: business.business_name || business.name || suggestedName,
    about: business.about_business || business.business_description || business.description || '',
    phone: business.business_phone || business.phone || '',
  });

  // The address is resolved before saveBusiness is called, so texts and address go out in one
  // call, and if resolving it fails nothing is saved. toSave is given the stored stree_address,
  // not the business_address that may have filled the field.
  const finish = useFinishSetup(ViewRole.BUSINESS, 'Your business is ready to post shifts.', async () =>
    saveBusiness(business.id, {
      ...businessTexts(values),
      ...(await address.toSave(business.stree_address)),
    }),
  );

  // A name of spaces only trims to nothing, so the button raises the alert and doesn't start the
  // save.
  return (
    <SetupFrame
      title="Set up your business"
      subtitle="Shifters see this when you send them shift requests."
      saving={finish.busy}
      onFinish={values.name.trim() ? finish.run : alertBusinessNameRequired}
    >
      <Input {...businessInputs.name} {...bind('name')} />
      <TextArea
        lines={3}
        label="About your business (optional)"
        {...businessInputs.about}
        {...bind('about')}
      />
      <Input {...businessInputs.phone} {...bind('phone')} />
      <AddressField label="Street address (optional)" address={address} />
    </SetupFrame>
  );
}
