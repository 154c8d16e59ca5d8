export * from './enums';
export type * from './records/account';
export type * from './records/finance';
export type * from './records/network';
export type * from './records/profiles';
export type * from './records/shifts';
export type * from './routeParams';
export * from './v1Routes';
export * from './wire';
