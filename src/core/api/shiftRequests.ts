/*
 * Takes a shift request from sending through answer, start, end and approval, and lists requests
 * and broadcasts. The changes are PUTs with the id in the query, except in `answerShiftRequest`
 * and `markShiftComplete`, which put it in the body. Nothing here checks the order of the steps or
 * the state of the request.
 */
import type {
  ListEnvelope,
  NewShiftRequest,
  RequestStatus,
  ShiftApproval,
  ShiftRequest,
  ShiftRequestCount,
  ShiftRequestFilter,
  ShiftRequestId,
} from '@/core/domain';
import type { Position } from '@/device/location';

import { get, post, put } from './request';

export const listShiftRequests = (filter: ShiftRequestFilter) =>
  post<ListEnvelope<ShiftRequest>>('/shift_request/list_of_requests', filter);

/** The service may wrap the shift in `data`. */
export const getShiftRequestDetails = (shift_request_id: ShiftRequestId) =>
  get<ShiftRequest & { data?: ShiftRequest | null }>('/shift_request/shift_request_details', {
    shift_request_id,
  });

export const sendShiftRequest = (body: NewShiftRequest) => post('/shift_request/send_request', body);

/**
 * `put` takes the body before the query, so the arguments change places here: `fields` becomes the
 * body and the id the query.
 */
export const updateShiftRequest = (shift_request_id: ShiftRequestId, fields: Partial<ShiftRequest>) =>
  put('/shift_request/update_request', fields, { shift_request_id });

/** The shifter's answer. The same route as `updateShiftRequest`, with the id in the body. */
export const answerShiftRequest = (shift_request_id: ShiftRequestId, request_status: RequestStatus) =>
  put('/shift_request/update_request', { shift_request_id, request_status });

/**
 * The id is the whole body here, and no query is sent.
 */
export const markShiftComplete = (shift_request_id: ShiftRequestId) =>
  put('/shift_request/shift_mark_as_complete', { shift_request_id });

/**
 * The position is itself the body, so its fields sit at the top level of the JSON, not under a
 * key.
 */
export const shiftStart = (shift_request_id: ShiftRequestId, position: Position) =>
  put<ShiftRequest>('/shift_request/shift_start', position, { shift_request_id });

export const shiftEnd = (shift_request_id: ShiftRequestId, position: Position) =>
  put<ShiftRequest>('/shift_request/shift_end', position, { shift_request_id });

export const shiftApprove = (shift_request_id: ShiftRequestId, approval: ShiftApproval) =>
  put('/shift_request/shift_approve', approval, { shift_request_id });

/**
 * Takes the same filter and returns the same kind of rows as `listShiftRequests`, but from the
 * route for broadcasts.
 */
export const listBroadcasts = (filter: ShiftRequestFilter) =>
  post<ListEnvelope<ShiftRequest>>('/shift_request/list_of_broadcast_requests', filter);

/**
 * The claiming shifter goes in the body, the request being claimed in the query.
 */
export const claimRequest = (shift_request_id: ShiftRequestId, shifter_id: number) =>
  put('/shift_request/claim_request', { shifter_id }, { shift_request_id });

/**
 * An undefined `business_id` is left out of the JSON, so the service receives only the dates.
 */
export const getShiftRequestCount = (body: { business_id?: number; dates: string[] }) =>
  post<ShiftRequestCount[]>('/shift_request/request_count', body);

/** With no shift running, the reply has no `id` or carries an `error`. */
export const getActiveShift = () => get<ShiftRequest & { error?: unknown }>('/shift_request/active_now');
