import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import type { PickedPhoto } from '@/device/photos';
import { photoForm } from '@/device/upload';

import { api } from './client';

type Query = object;

/** The reply's body. Null is part of the type, so that no reader takes a body for granted. */
const bodyOf = async <T>(reply: Promise<AxiosResponse<T | null>>) => (await reply).data;

export const get = <T = unknown>(url: string, params?: Query) => bodyOf<T>(api.get(url, { params }));

export const post = <T = unknown>(url: string, body?: object, config?: AxiosRequestConfig) =>
  bodyOf<T>(api.post(url, body, config));

export const put = <T = unknown>(url: string, body: object, params?: Query) =>
  bodyOf<T>(api.put(url, body, { params }));

export const remove = (url: string, body?: object) => bodyOf<unknown>(api.delete(url, { data: body }));

export async function uploadPhoto(url: string, photo: PickedPhoto, params: Query) {
  return post(url, await photoForm('file', photo), {
    params,
    headers: { 'Content-Type': 'multipart/form-data' },
  });
}

/**
 * An id as one segment of a path, whatever it holds: ids can come from a link. URL parsers resolve "."
 * and ".." even when the dots are escaped, so those are escaped twice.
 */
export function segment(id: number | string): string {
  const escaped = encodeURIComponent(id);
  return /^\.\.?$/.test(escaped) ? escaped.replaceAll('.', '%252E') : escaped;
}

/** For the calls that promise a list whatever the service sends. */
export const listOrEmpty = <T>(body: T[] | null): T[] => (Array.isArray(body) ? body : []);
