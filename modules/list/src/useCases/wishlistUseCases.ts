import { expectBody, isListBody, isRecordBody, pathSegment, Services } from '@corvane/core';

import type {
  AddProductWishlistDTO,
  UpdateListProduct,
  UpdateWishlistNameDTO,
  WishlistDetailsDTO,
  WishlistDTO,
  WishlistProductInput,
} from '../domain/types';
import {
  addProductWishlistDTOToAddProductWishlist,
  wishlistDetailsDTOToWishlistDetails,
  wishlistDTOToWishlist,
  wishlistProductInputsToDTO,
} from '../mappers/wishlistMappers';

// Every wishlist request goes with the customer's token, except a list opened by its share code,
// which a signed-out visitor may read through the integration token. Ids and share codes (which
// arrive in links) are encoded as single path segments.

export async function getWishlistsUseCase() {
  const answer = await Services.userApi.get<WishlistDTO[]>('/kvb_wishlist');
  return expectBody(answer, isListBody).data.map(wishlistDTOToWishlist);
}

export async function getWishlistDetailsUseCase(id: string) {
  const answer = await Services.userApi.get<WishlistDetailsDTO>(
    `/kvb_wishlist/products/${pathSegment(id)}`,
  );
  return wishlistDetailsDTOToWishlistDetails(expectBody(answer, isRecordBody).data);
}

export async function getSharedWishlistDetailsUseCase(code: string) {
  const answer = await Services.api.get<WishlistDetailsDTO>(
    `/kvb_wishlist/code/${pathSegment(code)}`,
  );
  return wishlistDetailsDTOToWishlistDetails(expectBody(answer, isRecordBody).data);
}

export async function createWishlistUseCase({
  name,
  products,
}: {
  name: string;
  products: WishlistProductInput[];
}) {
  const answer = await Services.userApi.post<WishlistDetailsDTO>('/kvb_wishlist', {
    data_wishlist: { name, shared: true, products: wishlistProductInputsToDTO(products) },
  });
  return wishlistDetailsDTOToWishlistDetails(expectBody(answer, isRecordBody).data);
}

export async function addProductsToWishlistUseCase({
  listId,
  products,
}: {
  listId: string;
  products: WishlistProductInput[];
}) {
  const answer = await Services.userApi.post<AddProductWishlistDTO>('/kvb_wishlist/product', {
    data: { wishlist_id: listId, products: wishlistProductInputsToDTO(products) },
  });
  return addProductWishlistDTOToAddProductWishlist(answer.data);
}

export async function updateWishlistProductsUseCase({
  listId,
  products,
}: {
  listId: string;
  products: UpdateListProduct[];
}) {
  await Services.userApi.post('/kvb_wishlist/product', {
    data: { wishlist_id: listId, products },
  });
}

export async function deleteWishlistUseCase(id: string) {
  await Services.userApi.delete(`/kvb_wishlist/${pathSegment(id)}`);
}

export async function deleteWishlistProductsUseCase({
  listId,
  productsSku,
}: {
  listId: string;
  productsSku: string[];
}) {
  // Each SKU is one encoded piece; the commas between them stay as the backend reads them.
  const skus = productsSku.map(pathSegment).join(',');
  await Services.userApi.delete(`/kvb_wishlist/product/${skus}/wishlist/${pathSegment(listId)}`);
}

export async function updateWishlistNameUseCase({
  listId,
  name,
}: {
  listId: string;
  name: string;
}) {
  const answer = await Services.userApi.put<UpdateWishlistNameDTO>(
    `/kvb_wishlist/${pathSegment(listId)}`,
    { data_wishlist: { name } },
  );
  const data = expectBody(answer, isRecordBody).data;
  return { id: String(data.id), name: data.name };
}

export async function getCurrentAmbassadorUseCase() {
  const answer = await Services.userApi.get<{ id: unknown; name?: string | null }>(
    '/kvb_collegelist/ambassador/quote',
  );
  const data = expectBody(answer, isRecordBody).data;
  // A customer without an ambassador is answered with a null id, read as the text "null".
  return { id: String(data.id), name: data.name ?? '' };
}
