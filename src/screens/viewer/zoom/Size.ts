/** A width and height in logical pixels (or, for a picture, its own pixels). */
export type Size = { readonly width: number; readonly height: number };
