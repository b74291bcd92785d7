export { RecordReadError, type JsonValue } from './rules';
export * from './account';
export * from './markets';
export * from './bids';
export * from './payments';
export * from './storedDeposits';
export * from './wallet';
export * from './histories';
