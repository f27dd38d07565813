/*
 * Device variant: a native view has no visibility of its own; a transparent one is still
 * laid out, and the caller lays what it hides under something opaque.
 */
import type { ViewVisibilityFacility } from './types';

const facility: ViewVisibilityFacility = { hiddenInPlace: { opacity: 0 } };

export const { hiddenInPlace } = facility;
