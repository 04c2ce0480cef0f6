import * as core from '../../index';

describe('core barrel', () => {
  it('offers exactly the customer, address and card-brand mappers to other packages', () => {
    expect(Object.keys(core.CoreMappers).sort()).toEqual(
      [
        'userDTOToUser',
        'mapScheduledBuyAttributes',
        'scheduledBuyInformationDTOToScheduledBuyInformation',
        'scheduledBuyInformationItemDTOToScheduledBuyInformationItem',
        'addressDTOToAddress',
        'addressFormDataToAddressFormDataDTO',
        'addressStateDTOToAddressState',
        'cardBrandToBrandName',
      ].sort(),
    );
  });

  it('shares one update-notice set between the domain and the types', () => {
    expect(core.CoreTypes.UpdateNoticeType).toBe(core.CoreDomain.UpdateNoticeType);
    expect(core.CoreTypes.PaymentDTOs.CardBrandProviderDTO.AMERICAN_EXPRESS).toBe('AMEX');
  });

  it('keeps the club’s card change apart from the saved-card edit', () => {
    expect(core.useUpdateShoppingClubCreditCardMutation).not.toBe(core.useUpdateCreditCardMutation);
  });

  it('groups the helpers as the other packages call them', () => {
    expect(core.Utils.onlyNumbers).toBe(core.Utils.strings.onlyNumbers);
    expect(core.Utils.strings.formatMoney(1234.5)).toBe('1.234,50');
    expect(typeof core.Utils.validations.validCpf).toBe('function');
    expect(typeof core.Utils.files.saveDocumentFileFromBase64).toBe('function');
    expect(typeof core.Utils.linking.openExternalUrl).toBe('function');
    expect(typeof core.CoreUseCases.getCardBrandUseCase).toBe('function');
    expect(core.UserDTOs.UserCustomerProfileDTO.STUDENT_PV).toBe(6);
  });
});
