/*
 * Describes the records that link a business and a shifter: connections, reviews and messages. A
 * connection carries both profiles through `BothSides`, while reviews and messages point to a
 * profile by its `Side` and id.
 */
import type { Loose, Numeric, Row } from '../wire';
import type { Business, Shifter, Side } from './profiles';

/** The two profiles of a record, each flat, nested or both. */
export interface BothSides {
  business_id: number;
  business_name: string;
  business_logo: string;
  business: Business;
  shifter_id: number;
  shifter_name: string;
  shifter_photo: string;
  shifter: Shifter;
}

export type Connection = Row<
  BothSides & {
    /**
     * Typed as a plain number, but it holds `AuthorizationStatus` values: 2 is connected.
     */
    request_status: number;
    /** The user who asked, not a profile. */
    sender_id: Numeric;
  }
>;

export type Review = Row<{
  rating: Numeric;
  review: string;
  response_text: string;
  created_at: string;
  /**
   * Side and id belong together: business 3 reviewing shifter 7 gives 'business' and 3 here,
   * 'shifter' and 7 in the `review_on` pair.
   */
  review_by: Side;
  review_by_id: number;
  review_on: Side;
  review_on_id: number;
  business_id: number;
  shifter_id: number;
  shift_request_id: Numeric;
  business: Business;
  shifter: Shifter;
}>;

/**
 * Built by leaving fields out, so a field added to `Review` also becomes part of this type unless
 * it is listed here.
 */
export type NewReview = Omit<Review, 'id' | 'response_text' | 'created_at' | 'business' | 'shifter'>;

export type ReviewList = Loose<{ reviews: Review[]; total: Numeric }>;

export type ReviewTrend = Loose<{
  average_rating: Numeric;
  total_reviews: Numeric;
  distribution: Loose<{ rating: Numeric; count: Numeric }>[];
}>;

/** The profile on whose behalf messages are read and sent. */
export interface Party {
  /**
   * Tells which kind of profile `id` belongs to; the number alone doesn't.
   */
  kind: Side;
  id: number;
}

export type Participant = Loose<{ party_kind: Side; party_id: Numeric; display_name: string }>;

export type Message = Row<{ sender_party_kind: Side; sender_party_id: Numeric; body: string }>;

export type Conversation = Row<{
  title: string;
  participants: Participant[];
  last_message: Message;
  last_message_preview: string;
}>;
