import { Services, env } from '@corvane/core';
import axios from 'axios';

import type { InteractionTypeValue } from '../domain/cart';

// Addresses Linx hands out elsewhere are requested as they came: a plain client, no credentials.
const plainClient = axios.create();

// Origin and path both count: several peers may share one host.
export function isUnderLinxBase(address: string): boolean {
  const base = env.LINX_BASE_URL;
  if (!base) return false;
  try {
    const target = new URL(address);
    const root = new URL(base);
    const rootPath = root.pathname.replace(/\/+$/, '');
    return (
      target.origin === root.origin &&
      (target.pathname === rootPath || target.pathname.startsWith(`${rootPath}/`))
    );
  } catch {
    return false;
  }
}

/**
 * Reports a product click to Linx. The store's key pair goes only to Linx's own address; nothing
 * waits for the answer and a failure is dropped.
 */
export function sendProductClick(
  clickUrl: string | undefined,
  interactionType: InteractionTypeValue,
) {
  if (!clickUrl) return;
  const params = { interactionType };
  const request = isUnderLinxBase(clickUrl)
    ? Services.linxApi.get(clickUrl, { params })
    : plainClient.get(clickUrl, { params });
  void Promise.resolve(request).catch(() => undefined);
}
