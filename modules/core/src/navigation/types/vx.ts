/*
 * Aliases the shared root route list, adding no route of its own.
 */
import type { LmAndVxRootParamList } from './lmAndVx';

export type VXRootParamList = LmAndVxRootParamList;
