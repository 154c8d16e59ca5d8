// Expo replaces `process.env.EXPO_PUBLIC_*` when it builds, and only where it is spelled out in full.
const apiUrl = process.env.EXPO_PUBLIC_API_URL || 'https://api.vantello.example';

export const API_BASE_URL = `${apiUrl.replace(/\/+$/, '')}/v1`;
export const WEB_HOST = process.env.EXPO_PUBLIC_WEB_HOST || 'vantello.example';
export const LINK_SCHEME = 'vantello://';
export const REQUEST_TIMEOUT_MS = 30_000;
