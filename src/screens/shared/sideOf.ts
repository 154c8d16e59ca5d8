import type { BothSides, Loose, Side } from '@/core/domain';

/** One side of a connection or an invoice. The flat field wins over the nested one. */
export function sideOf(record: Loose<BothSides>, side: Side) {
  if (side === 'business') {
    return {
      id: record.business_id,
      name: record.business_name || record.business?.business_name || 'Business',
      picture: record.business_logo || record.business?.business_logo,
    };
  }
  return {
    id: record.shifter_id,
    name: record.shifter_name || record.shifter?.display_name || 'Shifter',
    picture: record.shifter_photo || record.shifter?.shifter_photo,
  };
}
