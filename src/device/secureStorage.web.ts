import type * as Android from './secureStorage';

// Kept per tab, so that two tabs are two users.
export const readSecret: typeof Android.readSecret = async (key) => sessionStorage.getItem(key);
export const writeSecret: typeof Android.writeSecret = async (key, value) =>
  sessionStorage.setItem(key, value);
export const removeSecret: typeof Android.removeSecret = async (key) => sessionStorage.removeItem(key);
