/*
 * Type-only shapes of the session: who is signed in, what a sign-in takes, and the operations that
 * `useAuth` hands to consumers. Subscription info has two forms, the store's DTO with optional
 * snake_case fields and the app's record, where every field is required, so whoever maps one to
 * the other must fill in what the DTO leaves out.
 */
import type { Address } from '../domain/address';
import type { User, UserDTO } from '../domain/user';
import type { FieldMap } from '../utils/customAttributesMapper';

export type AuthState = {
  userInfo: User | null;
  isSignUpSession: boolean;
  isSessionAuthenticated: boolean;
};

export type FieldMapCallback = (userDTO: UserDTO) => FieldMap;

export type UserSubscriptionInfoDTO = {
  can_has_assignature?: boolean;
  assignature_id_purchased?: (number | string)[];
  relation_magento_quillo_ids?: {
    assignature_id: number | string;
    id_assinatura: number | string;
  }[];
};

export type UserSubscriptionInfo = {
  canHaveSubscription: boolean;
  purchasedSubscriptionIds: (number | string)[];
  purchasedSubscriptionIdsMagentoQuillo: {
    magentoSubscriptionId: number | string;
    subscriptionId: number | string;
  }[];
};

export type SignInArgs = { username: string; password: string; isInSignUp?: boolean };

export type AuthContextValue = {
  signIn: (args: SignInArgs) => Promise<User>;
  signOut: () => Promise<void>;
  loadCurrentUser: () => Promise<User>;
  loadUserAddresses: () => Promise<Address[]>;
  updateUserInfo: (partial: Partial<User>) => void;
  /**
   * Both field maps may be absent, so check before calling one.
   */
  getAttributesFieldMap?: FieldMapCallback;
  getCustomAttributesFieldMap?: FieldMapCallback;
  authenticateSession: () => void;
};
