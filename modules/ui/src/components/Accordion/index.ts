export { Accordion } from './Accordion';
export type { AccordionHandle, AccordionProps, AccordionSection } from './Accordion';
