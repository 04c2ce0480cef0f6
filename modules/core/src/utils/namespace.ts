// The members of the `Utils` namespace: the utility groups and a few helpers of other areas.
export * from './index';
// Numeric dates ("dd/MM/yyyy", "yyyy-MM-dd") without date-fns' parser on the start-up path.
export { formatNumericDate, parseNumericDate } from './numericDate';
export * as perf from '../services/http/perf';
export * as device from '../services/http/deviceId';
export * as invoiceToken from '../invoice/utils/invoiceToken';
export * as biometry from '../biometry/biometryStorage';
