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
  console.log('Device ID: ', deviceId);
  console.log('Is Push Enabled: ', isPushEnabled);
  console.log('Attributes: ', JSON.stringify(attributesSet));
  console.log('Contact Key: ', contactKey ? 'set' : 'not set');
}
