/*
 * Lists connections, asks for one and changes its status. Each call is one request and resolves to
 * the reply's body, or null.
 */
import type { AuthorizationStatus, Connection, ListEnvelope, ProfileFilter } from '@/core/domain';

import { post, put } from './request';

export const listConnections = (
  filter: ProfileFilter & { request_status?: AuthorizationStatus; limit?: number },
) => post<ListEnvelope<Connection>>('/request_authorization/list_of_requests', filter);

export const sendConnection = (body: Required<ProfileFilter>) =>
  post('/request_authorization/send_request', body);

/**
 * The status travels in the body and the id in the query string, since the third argument of `put`
 * becomes `params`.
 */
export const updateConnection = (request_authorization_id: number, request_status: AuthorizationStatus) =>
  put('/request_authorization/update_request', { request_status }, { request_authorization_id });
