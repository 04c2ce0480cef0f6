// Axios's fetch adapter as "not supported here": browsers are served by its XHR adapter, and no
// fetch adapter is ever made.
export const getFetch = () => false;
export const isFetchAdapter = () => false;
