/*
 * What the gesture handler's node lookup takes from react-native in browsers (see
 * metro.config.js): its one use is to tell a list view, which no gesture here is attached to,
 * so no view is one. The list view then stays with the gallery's chunk instead of being shared
 * with the viewer's, which would put it in the chunk loaded at start.
 */
export class FlatList {}

export default FlatList;
