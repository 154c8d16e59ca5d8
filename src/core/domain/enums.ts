/** The state of a connection between a business and a shifter. */
export enum AuthorizationStatus {
  NOT_CONNECTED = 0,
  CONNECT_REQUESTED = 1,
  CONNECTED = 2,
  CANCELLED = 3,
}

export enum RequestStatus {
  NOT_REQUESTED = 0,
  REQUEST_SENT = 1,
  REQUEST_ACCEPTED = 2,
  REQUEST_CANCELLED = 3,
  RECEIVED_ACCEPT_REQUEST = 4,
  NO_SHOW = 5,
}

export enum BroadcastStatus {
  UNKNOWN = 0,
  REQUESTED = 1,
  ACCEPTED = 2,
  CANCELLED = 3,
}

/** The service also sends 0 or nothing for "pending". */
export enum ApproveStatus {
  PENDING = 1,
  APPROVED = 2,
  CANCELLED = 3,
}

export enum PaymentStatus {
  NOT_INITIATED = 0,
  SUCCESS = 1,
  FAILED = 2,
}

export enum PayoutStatus {
  FAILED = -1,
  PENDING = 0,
  SUCCESS = 1,
}

export enum InvoiceStatus {
  UNPAID = 0,
  PAID = 1,
  FAILED = 2,
  PROCESSING = 3,
  REFUNDED = 4,
  ACTION_NEEDED = 5,
  DISPUTED = 6,
}

export enum AccountStatus {
  ACTIVE = 0,
  SCHEDULED_FOR_DELETION = 1,
}

/** The side of the marketplace that the app shows. */
export enum ViewRole {
  SHIFTER = 'SHIFTER',
  BUSINESS = 'BUSINESS',
}

export enum DeviceType {
  IOS = 'iOS',
  ANDROID = 'ANDROID',
  RN_IOS = 'rn_ios',
  RN_ANDROID = 'rn_android',
}

export enum NotificationReceiverType {
  SHIFTER = 'S',
  BUSINESS = 'B',
}

export enum NotificationType {
  SHIFT_START = 'SHIFT_START',
  SHIFT_END = 'SHIFT_END',
  CONN_REQ = 'CONN_REQ',
  CONN_REQ_ACCPT = 'CONN_REQ_ACCPT',
  CONN_REQ_DECL = 'CONN_REQ_DECL',
  SHIFT_REQ = 'SHIFT_REQ',
  SHIFT_REQ_ACCPT = 'SHIFT_REQ_ACCPT',
  SHIFT_REQ_DECL = 'SHIFT_REQ_DECL',
  PAYOUT_PROCESS = 'PAYOUT_PROCESS',
  PAYOUT_INIT = 'PAYOUT_INIT',
  USER_DEL = 'USER_DEL',
  BIS_CARD_CREATE = 'BIS_CARD_CREATE',
  CONN_ACC_CREATE = 'CONN_ACC_CREATE',
}

/** The service's error codes that the app acts on. */
export enum ErrorCode {
  TOKEN_EXPIRED = 'TOK-EXP-ERR',
  CONNECTION_EXISTS = 'CONN-EXT-ERR',
  WEAK_PASSWORD = 'PWD-WEAK-ERR',
}
