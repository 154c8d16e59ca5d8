export * from './dates';
export * from './money';
export * from './names';
export * from './readDate';
export * from './times';
