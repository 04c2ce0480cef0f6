import { ana } from './ana';
import { beatriz } from './beatriz';
import { carlos } from './carlos';
import { clinicaSorriso } from './clinicaSorriso';
import { joao } from './joao';
import { juliana } from './juliana';
import { marina } from './marina';
import { paula } from './paula';
import type { DemoCustomer } from './demoCustomer';

/** Every demo customer, in the order the store lists its accounts; a new one is added here. */
export const demoCustomers: readonly DemoCustomer[] = [
  ana,
  carlos,
  clinicaSorriso,
  joao,
  paula,
  marina,
  beatriz,
  juliana,
];
