/**
 * Describes endpoints as plain data: one record for each, built by a small helper and collected in
 * a read-only array. A record joins a dotted name to the verb and path, and adds who may call the
 * route and whether the mobile app needs it. Nothing here sends a request or checks that a path
 * exists, so a wrong entry causes no failure at run time.
 */
export interface RouteDescription {
  /**
   * The part before the dot groups routes by subject and need not match the path:
   * `connection.sendRequest` lives under `/v1/request_authorization`. Routes that stand alone,
   * such as `health` or `search`, have no dot.
   */
  name: string;
  /**
   * The verb does not follow from the name. Several reads go by POST, among them `invoices.list`
   * and `business.findBusiness`, while `review.list` is a GET.
   */
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * Written with the `/v1` prefix, which calls such as `post('/client-log')` leave out. The
   * trailing slash of `/v1/currencies/`, `/v1/shiftroles/` and `/v1/tags/` is part of the path.
   */
  path: string;
  /**
   * Whether the call needs a signed-in user's token. `user.refresh` is public because it has to
   * work once the access token has run out; `optional`, used by `search`, admits callers with and
   * without one.
   */
  auth: 'public' | 'jwt' | 'optional';
  /**
   * Says how far the mobile app depends on the route; `unknown` leaves the question open, as for
   * `search`.
   */
  mobileCompatibility: 'required' | 'web-only' | 'unknown';
}

/**
 * The last argument may be left out and then means `required`, so a row with four arguments
 * declares a route that the mobile app needs. A web-only route must say so, as `faq.list` does.
 */
const route = (
  name: string,
  method: RouteDescription['method'],
  path: string,
  auth: RouteDescription['auth'],
  mobileCompatibility: RouteDescription['mobileCompatibility'] = 'required',
): RouteDescription => ({ name, method, path, auth, mobileCompatibility });

/** The service's declared routes, for reference. The app calls more than these, and never consults the list. */
export const v1Routes: readonly RouteDescription[] = [
  route('health', 'GET', '/v1/health', 'public'),
  route('user.preSessionToken', 'POST', '/v1/user/pre-session-token', 'public'),
  route('user.loginViaOtp', 'POST', '/v1/user/login-via-otp', 'public'),
  route('user.loginViaPassword', 'POST', '/v1/user/login-via-password', 'public'),
  route('user.refresh', 'POST', '/v1/user/refresh', 'public'),
  route('user.forgotPassword', 'POST', '/v1/user/forgot-password', 'public'),
  route('user.resetPassword', 'POST', '/v1/user/reset-password', 'public'),
  route('user.lookupIdentity', 'POST', '/v1/user/lookup-identity', 'public'),
  route('user.logout', 'POST', '/v1/user/logout', 'jwt'),
  route('user.setPassword', 'POST', '/v1/user/set-password', 'jwt'),
  route('user.mobileEmailValidate', 'POST', '/v1/user/mobile-email-validate', 'jwt'),
  route('user.deviceUpdate', 'POST', '/v1/user/device-update', 'jwt'),
  route('user.details', 'GET', '/v1/user/details', 'jwt'),
  route('business.findBusiness', 'POST', '/v1/business/find_business', 'public'),
  route('shifter.findShifters', 'POST', '/v1/shifter/find_shifters', 'public'),
  route('geo.countries', 'GET', '/v1/geo/countries', 'public'),
  route('geo.states', 'GET', '/v1/geo/states', 'public'),
  route('geo.cities', 'GET', '/v1/geo/cities', 'public'),
  route('geo.timezones', 'GET', '/v1/geo/timezones', 'public'),
  route('geo.timezonesUnique', 'GET', '/v1/geo/timezones-unique', 'public'),
  route('currencies', 'GET', '/v1/currencies/', 'public'),
  route('shiftroles', 'GET', '/v1/shiftroles/', 'public'),
  route('tags', 'GET', '/v1/tags/', 'public'),
  route('faq.list', 'GET', '/v1/faq/list', 'public', 'web-only'),
  route('cms.configs', 'GET', '/v1/cms/configs', 'public', 'web-only'),
  route('business.create', 'POST', '/v1/business/create', 'jwt'),
  route('business.update', 'PUT', '/v1/business/update', 'jwt'),
  route('business.delete', 'DELETE', '/v1/business/delete', 'jwt'),
  route('business.details', 'GET', '/v1/business/details', 'jwt'),
  route('business.detailsBySlug', 'GET', '/v1/business/details/by_slug', 'jwt'),
  route('business.ofUser', 'GET', '/v1/business/of_user', 'jwt'),
  route('shifter.create', 'POST', '/v1/shifter/create', 'jwt'),
  route('shifter.update', 'PUT', '/v1/shifter/update', 'jwt'),
  route('shifter.delete', 'DELETE', '/v1/shifter/delete', 'jwt'),
  route('shifter.details', 'GET', '/v1/shifter/details', 'jwt'),
  route('shifter.detailsBySlug', 'GET', '/v1/shifter/details/by_slug', 'jwt'),
  route('shifter.ofUser', 'GET', '/v1/shifter/of_user', 'jwt'),
  route('shiftRequest.sendRequest', 'POST', '/v1/shift_request/send_request', 'jwt'),
  route('shiftRequest.updateRequest', 'PUT', '/v1/shift_request/update_request', 'jwt'),
  route('shiftRequest.listOfRequests', 'POST', '/v1/shift_request/list_of_requests', 'jwt'),
  route('shiftRequest.details', 'GET', '/v1/shift_request/shift_request_details', 'jwt'),
  route('connection.sendRequest', 'POST', '/v1/request_authorization/send_request', 'jwt'),
  route('connection.updateRequest', 'PUT', '/v1/request_authorization/update_request', 'jwt'),
  route('connection.listOfRequests', 'POST', '/v1/request_authorization/list_of_requests', 'jwt'),
  route('review.create', 'POST', '/v1/review/create', 'jwt'),
  route('review.myReview', 'GET', '/v1/review/my_review', 'jwt'),
  route('review.list', 'GET', '/v1/review/list', 'jwt'),
  route('review.trend', 'GET', '/v1/review/trend', 'jwt'),
  route('invoices.list', 'POST', '/v1/invoices/list', 'jwt'),
  route('messaging.inbox', 'GET', '/v1/messaging/inbox', 'jwt'),
  route('messaging.messages', 'POST', '/v1/messaging/messages', 'jwt'),
  route('search', 'POST', '/v1/search', 'optional', 'unknown'),
];
