// The domain namespaces of the package barrel.
import * as customer from './domain/customer';
import * as documents from './domain/documents';
import { pvProfessionCouncils } from './domain/councils';
import { SubscriptionDetailsFrequency, SubscriptionStatusCode } from './domain/subscription';
import * as customerAttributes from './useCases/customerAttributes';
import { PaymentMethod, TicketStatus } from './domain/tickets';
import { PointsBenefitPromotionTypes } from './domain/points';
import {
  clearHasAccessedDueSecondTicket,
  getHasAccessedDueSecondTicket,
  saveHasAccessedDueSecondTicket,
} from './utils/secondTicketFlags';

/**
 * DocumentationTypes can be reached both directly and under Documents, and both paths lead to the
 * same object. Dropping either would break callers that use that path.
 */
export const UserDomain = {
  DocumentationTypes: documents.DocumentationTypes,
  ActivityAreas: customer.ActivityAreas,
  IdentityVerificationMethodOption: customer.IdentityVerificationMethodOption,
  Customer: { CustomerFormTypes: customer.CustomerFormTypes },
  Documents: { DocumentationTypes: documents.DocumentationTypes },
  SubscriptionStatusCode,
  SubscriptionDetailsFrequency,
  TicketStatus,
  PaymentMethod,
  PointsBenefitPromotionTypes,
};

/**
 * AttributeCodesDTO is used as a value here, so it must exist at run time and cannot become a
 * type-only export. The empty objects keep their keys readable: UserTypes.AccountComponents gives
 * an object, not undefined.
 */
export const UserTypes = {
  Customer: { AttributeCodesDTO: customer.AttributeCodesDTO },
  AccountComponents: {},
  IdentityVerification: {},
  SubscriptionComponents: {},
};

/**
 * getHasAccessedDueSecondTicket reads the flag asynchronously, so its result must be awaited; an
 * unawaited promise is truthy whatever the flag holds.
 */
export const UserUtils = {
  pvProfessionCouncils,
  getHasAccessedDueSecondTicket,
  saveHasAccessedDueSecondTicket,
  clearHasAccessedDueSecondTicket,
};

// The customer lookups the person forms of the app call when they open.
export const UserUseCases = {
  Customer: {
    checkDocumentUseCase: customerAttributes.checkDocumentUseCase,
    getActivityAreasUseCase: customerAttributes.getActivityAreasUseCase,
    getProfessionsUseCase: customerAttributes.getProfessionsUseCase,
    getRgUFsUseCase: customerAttributes.getRgUFsUseCase,
  },
};
