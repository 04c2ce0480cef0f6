// Backend record shapes, gathered as `ProductDTOs` (type-only members).
export type * from './linxDTOs';
export type * from './magentoDTOs';
export type { BuyAgainDTO, BuyAgainFilterDTO, BuyAgainProductDTO } from './buyAgain';
export type { BuyMoreDTO, BuyMoreItemDTO, LinxShowcaseDTO, RecommendationsDTO } from './showcase';
