/*
 * Fetches the picked uri's bytes, because a browser form needs a Blob and not a descriptor.
 */
import type * as Android from './upload';

export const photoForm: typeof Android.photoForm = async (field, { uri, name, type }) => {
  const picture = await (await fetch(uri)).blob();
  const form = new FormData();
  form.append(field, new Blob([picture], { type }), name);
  return form;
};
