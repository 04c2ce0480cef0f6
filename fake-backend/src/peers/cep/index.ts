/*
 * Joins the ViaCEP and Postmon handlers into one list.
 */
import { postmonHandlers } from './postmon';
import { viacepHandlers } from './viacep';

export const cepHandlers = [...viacepHandlers, ...postmonHandlers];
