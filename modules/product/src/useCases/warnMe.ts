import { Services } from '@corvane/core';

/** Registers a back-in-stock alert; failures reach the caller, who shows them. */
export async function warnMeUseCase({
  magentoProductId,
  userId,
}: {
  magentoProductId: number | string;
  userId: number | string;
}): Promise<void> {
  await Services.userApi.post('/corvanebrazil_productapi/productalert', {
    productId: magentoProductId,
    customerId: userId,
  });
}
