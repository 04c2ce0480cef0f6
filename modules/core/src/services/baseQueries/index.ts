import { httpClients } from '../http/clients';
import { baseQuery } from './baseQuery';

// Each call makes a new base query; a cache service calls its factory once.
export const apiBaseQuery = () => baseQuery(httpClients.api);
export const userApiBaseQuery = () => baseQuery(httpClients.userApi);
export const linxBaseQuery = () => baseQuery(httpClients.linxApi);
export const yourviewsApiBaseQuery = () => baseQuery(httpClients.yourviewsApi);
export const sizebayApiBaseQuery = () => baseQuery(httpClients.sizebayApi);
export const mockApiBaseQuery = () => baseQuery(httpClients.mockApi);
