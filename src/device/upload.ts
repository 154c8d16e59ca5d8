import type { PickedPhoto } from './photos';

declare global {
  interface FormData {
    /** React Native streams a part of this shape from the file at `uri`. */
    append(name: string, file: PickedPhoto): void;
  }
}

export async function photoForm(field: string, { uri, name, type }: PickedPhoto): Promise<FormData> {
  const form = new FormData();
  form.append(field, { uri, name, type });
  return form;
}
