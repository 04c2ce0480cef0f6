// The members of the `UserDTOs` namespace.
export { UserCustomerProfileDTO } from './customer';
