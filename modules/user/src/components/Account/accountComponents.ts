// The account home's blocks, placed by the app's account screen in this order: greeting, last
// order, (the campaign widgets), quick access, footer; the loyalty area where a brand shows it.
import { Footer } from './Footer';
import { GreetingsText } from './GreetingsText';
import { LastOrder } from './LastOrder';
import { Points } from '../Points/Points';
import { QuickAccess } from './QuickAccess';

export const AccountComponents = { GreetingsText, LastOrder, QuickAccess, Footer, Points };

export type { FooterLink, FooterProps } from './Footer';
export type { GreetingsTextProps } from './GreetingsText';
export type { AccessOrderCodes, LastOrderProps } from './LastOrder';
export type { QuickAccessOption, QuickAccessProps } from './QuickAccess';
export type { PointsProps } from '../Points/Points';
