import type { ComponentProps } from 'react';

import { lazyPart } from '@corvane/ui';
import { createAccountScreen, type AccountParts } from './AccountScreen';

// The account home's blocks come with the user package's chunk, asked for as the tab opens.
const accountParts = () => import('@corvane/user/screens').then((entry) => entry.AccountComponents);
type Parts = Awaited<ReturnType<typeof accountParts>>;

const part = <Name extends keyof AccountParts & keyof Parts>(name: Name) =>
  lazyPart<Parts, ComponentProps<AccountParts[Name]>>(accountParts, name) as AccountParts[Name];

export const Account = createAccountScreen({
  GreetingsText: part('GreetingsText'),
  LastOrder: part('LastOrder'),
  QuickAccess: part('QuickAccess'),
  Footer: part('Footer'),
});
