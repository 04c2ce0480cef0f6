// The domain enumerations gathered as `ProductDomain`.
export {
  BuyAgainFilterType,
  CustomizedFieldStyle,
  CustomizedInputType,
  FreightRestriction,
  MagentoProductCustomizedFieldStyleDTO,
  ProductOptionsType,
  ProductStatus,
  ProductTypes,
  RecommendationsPage,
  ReviewsSort,
  ScheduledBuyDetailsProductStatus,
  ScheduledBuySatisfactionSurveyType,
  ScheduledBuyStatus,
  ShowcaseFeature,
  TypeInput,
} from './enums';
