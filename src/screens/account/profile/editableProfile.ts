import type { Business, Shifter, Side } from '@/core/domain';

/** The acting profile of either side, as the editor reads it. An empty text counts as a value here. */
export interface EditableProfile {
  side: Side;
  id: number | undefined;
  picture: string | null | undefined;
  fields: { name: string; about: string; phone: string };
  street?: string;
  /** The street that the service has already placed on the map. */
  placedStreet?: string | null;
}

export function editableBusiness(business: Business | null): EditableProfile {
  return {
    side: 'business',
    id: business?.id,
    picture: business?.business_logo || business?.logo,
    fields: {
      name: business?.business_name ?? business?.name ?? '',
      about: business?.about_business ?? business?.business_description ?? '',
      phone: business?.business_phone ?? business?.phone ?? '',
    },
    street: business?.stree_address ?? business?.business_address ?? '',
    placedStreet: business?.stree_address,
  };
}

export function editableShifter(shifter: Shifter | null): EditableProfile {
  return {
    side: 'shifter',
    id: shifter?.id,
    picture: shifter?.shifter_photo || shifter?.photo,
    fields: {
      name: shifter?.display_name ?? '',
      about: shifter?.about_shifter ?? shifter?.about ?? '',
      phone: shifter?.shifter_phone ?? shifter?.phone ?? '',
    },
  };
}
