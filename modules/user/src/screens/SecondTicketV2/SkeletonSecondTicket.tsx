import { SkeletonSecondTicket as SlipCardsSkeleton } from '../SecondTicket/SkeletonSecondTicket';

/** Three placeholder order cards while the slips load; drawn as the first version's slip cards. */
export const SkeletonSecondTicket = () => <SlipCardsSkeleton testID="skeletonSecondTicketV2" />;
