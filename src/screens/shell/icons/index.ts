export { fontAwesomeSolidIcon } from './fontAwesomeSolidIcon';
export { FontAwesomeSolidGlyph } from './FontAwesomeSolidGlyph';
export { MaterialGlyph, type GlyphProps } from './MaterialGlyph';
export { knownMaterialCodePoints, materialIcon, type MaterialGlyphName } from './materialIcon';
export { PaperIcon } from './PaperIcon';
