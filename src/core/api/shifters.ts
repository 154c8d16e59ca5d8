/*
 * Reads and updates shifter profiles with their availability, photo and earnings. Updates send the
 * id in the query and the new values in the body; the photo goes as a multipart form.
 */
import type {
  ListEnvelope,
  ProfileSearch,
  Shifter,
  ShifterEarnings,
  ShifterUpdate,
  WeeklyAvailability,
} from '@/core/domain';
import type { PickedPhoto } from '@/device/photos';

import { get, post, put, segment, uploadPhoto } from './request';

export const getShifters = () => get('/shifter/all_shifters');

export const getShifterDetails = (shifter_id: number) => get<Shifter>('/shifter/details', { shifter_id });

/**
 * Takes the id of a user, not of a shifter profile, and leaves the body untyped.
 */
export const getShiftersOfUser = (user_id: number) => get('/shifter/of_user', { user_id });

export const updateShifter = (shifter_id: number, fields: ShifterUpdate) =>
  put('/shifter/update', fields, { shifter_id });

export const updateShifterPhoto = (shifter_id: number, photo: PickedPhoto) =>
  uploadPhoto('/shifter/update_photo', photo, { shifter_id });

/**
 * The override has to follow the spread. An empty `search` becomes undefined, which JSON leaves
 * out, so a cleared search sends only the paging.
 */
export const findShifters = (body: ProfileSearch) =>
  post<ListEnvelope<Shifter>>('/shifter/find_shifters', { ...body, search: body.search || undefined });

export const getShifterBySlug = (slug: string) => get<Shifter>('/shifter/details/by_slug', { slug });

export const updateAvailability = (shifter_id: number, body: WeeklyAvailability) =>
  put('/shifter/update_availability', body, { shifter_id });

/** `month` runs from 1 to 12. */
export const getShifterEarnings = (shifterId: number, query: { year: number; month: number }) =>
  get<ShifterEarnings>(`/shifter/${segment(shifterId)}/earnings`, query);
