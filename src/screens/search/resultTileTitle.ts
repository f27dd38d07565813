const longestTitle = 70;

/** A title of more than 70 characters shows its first 69 and "...". */
export function resultTileTitle(title: string): string {
  // By code points, so that a cut never splits an emoji.
  const characters = Array.from(title);
  if (characters.length <= longestTitle) return title;
  return `${characters.slice(0, longestTitle - 1).join('')}...`;
}
