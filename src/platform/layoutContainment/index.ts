/* Device variant: native views are laid out on their own already; nothing to ask. */
import type { LayoutContainmentFacility } from './types';

const facility: LayoutContainmentFacility = { containedContent: {} };

export const { containedContent } = facility;
