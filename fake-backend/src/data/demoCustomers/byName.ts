// Every demo customer, one line each, by the name the seeds and walks call them: a new customer's
// file is added here, and the roster, the fake backend's exports and its indexes follow.
export { ana } from './ana';
export { beatriz } from './beatriz';
export { carlos } from './carlos';
export { clinicaSorriso } from './clinicaSorriso';
export { joao } from './joao';
export { juliana } from './juliana';
export { marina } from './marina';
export { paula } from './paula';
