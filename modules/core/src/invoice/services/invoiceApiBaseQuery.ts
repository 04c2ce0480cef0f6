import { baseQuery } from '../../services/baseQueries/baseQuery';
import { invoiceApi } from './invoiceClient';

export const invoiceApiBaseQuery = () => baseQuery(invoiceApi);
