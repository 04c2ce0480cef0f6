import { logger } from '@corvane/core';
import { marketingCloud } from '@corvane/platform';

// Start-up diagnostic of the push SDK. The contact key is the customer's CPF or CNPJ and the
// attributes hold name, e-mail and address, so the lines say only whether each is set.
export async function logMarketingCloudState(): Promise<void> {
  const [deviceId, isPushEnabled, attributes, contactKey] = await Promise.all([
    marketingCloud.getDeviceId(),
    marketingCloud.isPushEnabled(),
    marketingCloud.getAttributes(),
    marketingCloud.getContactKey(),
  ]);
  await marketingCloud.logSdkState();
  const attributesSet = Object.fromEntries(
    Object.entries(attributes).map(([name, value]) => [name, Boolean(value)]),
  );
  logger.debug('Device ID: ', deviceId);
  logger.debug('Is Push Enabled: ', isPushEnabled);
  logger.debug('Attributes: ', attributesSet);
  logger.debug('Contact Key: ', contactKey ? 'set' : 'not set');
}
