export { Accordion, CHEVRON_TURN_MS } from './Accordion';
export type { AccordionProps } from './Accordion';
export { CollapsableContainer } from './CollapsableContainer';
export type { CollapsableContainerProps } from './CollapsableContainer';
