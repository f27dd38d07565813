import createIconSet from '@expo/vector-icons/createIconSet';

import { fontAwesomeSolidGlyphs, materialGlyphs } from './glyphTable.generated';

/*
 * The two icon fonts over the glyph table of what the app draws, in place of the icon sets'
 * full glyph maps. The family names are the icon sets' own, so a font loaded under either
 * name serves both.
 */
export const MaterialIconSet = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const FontAwesomeSolidIconSet = createIconSet(
  Object.fromEntries([...fontAwesomeSolidGlyphs].map(([codePoint, name]) => [name, codePoint])),
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
);
