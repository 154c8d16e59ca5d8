import {
  type DateRange,
  parseJson,
  type ShiftRequest,
  type ShiftTemplate,
  type TemplateBody,
} from '@/core/domain';

import { get, listOrEmpty, post, put, remove, segment } from './request';

export const listTemplates = async (businessId: number) =>
  listOrEmpty(await get<ShiftTemplate[]>(`/shift_template/by_business/${segment(businessId)}`));

export const createTemplate = (body: TemplateBody) => post('/shift_template/create', body);

export const updateTemplate = (templateId: number, body: TemplateBody) =>
  put(`/shift_template/${segment(templateId)}`, body);

export const deleteTemplate = (templateId: number) => remove(`/shift_template/${segment(templateId)}`);

export const generateFromTemplate = async (templateId: number, range: DateRange) =>
  listOrEmpty(await post<ShiftRequest[]>(`/shift_template/${segment(templateId)}/generate`, range));

/** A template's `days_of_week` comes as a list, as a JSON text of one, or as a comma-separated text. */
export function parseDaysOfWeek(value: unknown): number[] {
  if (typeof value === 'string') {
    const parsed = parseJson(value);
    return parseDaysOfWeek(Array.isArray(parsed) ? parsed : value.split(','));
  }
  if (!Array.isArray(value)) return [];
  // A null or a blank would convert to 0, which is Sunday.
  return value
    .filter((day) => String(day ?? '').trim() !== '')
    .map(Number)
    .filter(Number.isInteger);
}
