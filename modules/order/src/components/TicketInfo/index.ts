export { TicketInfo } from './TicketInfo';
export type { TicketInfoProps } from './TicketInfo';
