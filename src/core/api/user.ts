/*
 * Signs users in and out and manages their password, account and device. The login calls only
 * return the `AuthReply`; storing its tokens is left to the caller. Login, logout and device
 * updates also describe the device through `thisDevice`.
 */
import {
  type AuthReply,
  type DeviceInfo,
  type DeviceRegistration,
  DeviceType,
  type Identity,
  type Loose,
  type Numeric,
  type OtpLogin,
  type PasswordLogin,
  type UserDetails,
} from '@/core/domain';
import { getOsVersion } from '@/device/info';

import { get, post } from './request';

/**
 * The return type omits `device_id`, so each call has to get it from its own caller.
 */
const thisDevice = (): Omit<DeviceInfo, 'device_id'> => ({
  device_type: DeviceType.RN_ANDROID,
  device_name: `android ${getOsVersion()}`,
});

/**
 * The device fields are spread last, so they win over fields of the same name in `body`.
 */
export const loginViaOtp = (body: OtpLogin) =>
  post<AuthReply>('/user/login-via-otp', { ...body, ...thisDevice() });

export const loginViaPassword = (body: PasswordLogin) =>
  post<AuthReply>('/user/login-via-password', { ...body, ...thisDevice() });

export const refreshToken = (refresh_token: string) => post<AuthReply>('/user/refresh', { refresh_token });

export const logout = (device_id: string) => post('/user/logout', { ...thisDevice(), device_id });

/**
 * Sends the device type but no `device_name`, unlike the calls that use `thisDevice`.
 */
export const forgotPassword = (body: Identity & { device_id: string }) =>
  post('/user/forgot-password', { ...body, device_type: DeviceType.RN_ANDROID });

export const resetPassword = (body: Identity & { otp: string; password: string }) =>
  post('/user/reset-password', body);

export const setPassword = (body: {
  first_name: string;
  last_name: string;
  name: string;
  password?: string;
}) => post('/user/set-password', body);

/**
 * Without `user_id` the query stays empty, since axios drops undefined parameters.
 */
export const getUserDetails = (user_id?: number) => get<UserDetails>('/user/details', { user_id });

export const deleteAccount = () => post<Loose<{ grace_days: Numeric }>>('/user/delete-account');

export const restoreAccount = () => post('/user/restore-account');

export const deviceUpdate = (body: Pick<DeviceRegistration, 'device_id' | 'fcm_token'>) =>
  post('/user/device-update', { ...body, ...thisDevice() });
