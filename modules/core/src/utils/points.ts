import { keyValueStore } from '@corvane/platform';

import { IS_POINTS_ENABLED, POINTS_FILTER, SHOULD_SHOW_POINTS } from '../config/constants';
import { buildSettings } from '../config/env';

export type PointsConfig = {
  isPointsEnabled: boolean;
  shouldShowPoints: boolean;
  pointsFilter?: string;
};

// Backend segments whose customers never see the points banner; a build setting may replace them.
const DEFAULT_HIDDEN_SEGMENTS = [
  'Outros',
  'DL - Outros',
  'DL - Grandes Contas',
  'DV - Grandes Contas',
  'DL - Atacado',
  'DV - Atacado',
  'PV - Clube da Saúde',
  'DV - Distribuidor Veterinário',
  'DL - Instituições de Ensino',
  'PV - Veterinário',
];

function hiddenSegments(): string[] {
  const setting = buildSettings.POINTS_HIDDEN_SEGMENTS;
  return Array.isArray(setting) && setting.every((name) => typeof name === 'string')
    ? setting
    : DEFAULT_HIDDEN_SEGMENTS;
}

export async function getPointsConfig(): Promise<PointsConfig> {
  const [[, enabled], [, shouldShow], [, filter]] = await keyValueStore.multiGet([
    IS_POINTS_ENABLED,
    SHOULD_SHOW_POINTS,
    POINTS_FILTER,
  ]);
  return {
    isPointsEnabled: enabled === 'true',
    shouldShowPoints: shouldShow === null || shouldShow === 'true',
    pointsFilter: filter ?? undefined,
  };
}

/** False when one of the customer's segments is a segment that hides points. */
export function shouldShowPointsElements({ segments }: { segments: string[] }) {
  const hidden = new Set(hiddenSegments().map((name) => name.toLowerCase()));
  return !segments.some((segment) => hidden.has(segment.trim().toLowerCase()));
}

type CustomerPointsFlags = {
  extension_attributes?: { show_points?: unknown; show_zelaris?: unknown } | null;
};

/** Stores the customer's own points visibility from the record of "customers/me". */
export async function updateShouldShowPoints(customer: CustomerPointsFlags) {
  const attributes = customer.extension_attributes ?? {};
  await keyValueStore.setItem(
    SHOULD_SHOW_POINTS,
    String(attributes.show_points || attributes.show_zelaris),
  );
}
