/*
 * Gives each business and role endpoint a typed function. They hand path, parameters and body to
 * the shared request helpers; the type argument describes the reply to the compiler and checks
 * nothing at run time, so a changed reply shape shows up only in the callers.
 */
import type {
  Business,
  BusinessShiftRole,
  BusinessUpdate,
  ListEnvelope,
  NewBusiness,
  NewRoleLink,
  ProfileSearch,
  ShiftRole,
} from '@/core/domain';
import type { PickedPhoto } from '@/device/photos';

import { get, listOrEmpty, post, put, remove, uploadPhoto } from './request';

export const getBusinesses = () => get('/business/all_business');

export const getBusinessDetails = (business_id: number) =>
  get<Business>('/business/details', { business_id });

export const getBusinessesOfUser = (user_id: number) => get('/business/of_user', { user_id });

export const createBusiness = (body: NewBusiness) => post<Business>('/business/create', body);

/**
 * The id goes beside the fields and not among them, so it picks the business and is no part of the
 * change.
 */
export const updateBusiness = (business_id: number, fields: BusinessUpdate) =>
  put('/business/update', fields, { business_id });

export const updateBusinessLogo = (business_id: number, photo: PickedPhoto) =>
  uploadPhoto('/business/update_logo', photo, { business_id });

/**
 * An empty search becomes undefined, which JSON leaves out, so the body has no search key at all.
 */
export const findBusiness = (body: ProfileSearch) =>
  post<ListEnvelope<Business>>('/business/find_business', { ...body, search: body.search || undefined });

export const getBusinessBySlug = (slug: string) => get<Business>('/business/details/by_slug', { slug });

export const getBusinessShiftRoles = (business_id: number) =>
  get<BusinessShiftRole[]>('/business/shiftroles/of_business', { business_id });

/** Searches the catalogue, or without a query lists its first 200 roles. */
export async function listMasterRoles(query?: string): Promise<ShiftRole[]> {
  // Trimmed first, so "  " counts as no query and lists the catalogue, while " cook " searches for
  // "cook".
  const q = query?.trim();
  const reply = q
    ? get<ShiftRole[]>('/shiftroles/search', { q })
    : get<ShiftRole[]>('/shiftroles/list', { skip: 0, limit: 200 });
  return listOrEmpty(await reply);
}

export const createMasterRole = (shiftrole: string) => post<ShiftRole>('/shiftroles/create', { shiftrole });

export const linkRoleToBusiness = (body: NewRoleLink) => post('/business/shiftroles', body);

/** `id` is the link's, not the catalogue role's. */
export const removeBusinessRole = (id: number) => remove('/business/delete_shiftroles', { id });
