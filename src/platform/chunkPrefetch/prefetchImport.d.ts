/**
 * The bundler's prefetch of a module's chunk: registered with the loader, not run. The path is
 * a literal, read at build time; a bundle without split chunks does nothing.
 */
declare function __prefetchImport(path: string): void;
