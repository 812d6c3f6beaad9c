export type { AccordionProps } from './Accordion';
export { Accordion, CHEVRON_TURN_MS } from './Accordion';
export type { CollapsableContainerProps } from './CollapsableContainer';
export { CollapsableContainer } from './CollapsableContainer';
