// The members of the `BaseQueries` namespace.
export * from './index';
export { invoiceApiBaseQuery } from '../../invoice/services/invoiceApiBaseQuery';
