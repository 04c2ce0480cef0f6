// Axios's fetch adapter as "not supported here": browsers are served by its XHR adapter.
export const getFetch = () => false;
