// What the three business forms have in common, beside the address field.
import type { BusinessUpdate } from '@/core/domain';
import { showAlert } from '@/ui/alerts';
import type { InputProps } from '@/ui/kit/Input';

/**
 * The satisfies check holds each entry to InputProps and still keeps the exact keys, so a misspelt
 * input name fails to compile.
 */
export const businessInputs = {
  name: { label: 'Business name', placeholder: 'e.g. Harbor Cafe', autoCapitalize: 'words' },
  about: { placeholder: 'What you do and the kind of help you need' },
  phone: {
    label: 'Phone (optional)',
    placeholder: 'Business phone number',
    keyboardType: 'phone-pad',
    autoComplete: 'tel',
  },
} satisfies Record<string, InputProps>;

export const alertBusinessNameRequired = () =>
  showAlert('Business name required', 'Please enter a business name.');

/**
 * A field left blank goes out as an empty string and is not left out, so clearing the phone number
 * is part of the update.
 */
export function businessTexts({
  name,
  about,
  phone,
}: {
  name: string;
  about: string;
  phone: string;
}): BusinessUpdate {
  return { business_name: name.trim(), about_business: about.trim(), business_phone: phone.trim() };
}
