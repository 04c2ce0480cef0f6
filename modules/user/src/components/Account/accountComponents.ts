// The account home's blocks, placed by the app's account screen in this order: greeting, last
// order, (the campaign widgets), quick access, footer.
import { Footer } from './Footer';
import { GreetingsText } from './GreetingsText';
import { LastOrder } from './LastOrder';
import { QuickAccess } from './QuickAccess';

export const AccountComponents = { GreetingsText, LastOrder, QuickAccess, Footer };

export type { FooterLink, FooterProps } from './Footer';
export type { GreetingsTextProps } from './GreetingsText';
export type { AccessOrderCodes, LastOrderProps } from './LastOrder';
export type { QuickAccessOption, QuickAccessProps } from './QuickAccess';
